import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appServices } from '@/core/services';
import { useReducedMotion } from '@/platform/reducedMotion';

import type { ColvanLoaderProps } from './ColvanLoader.types';
import { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
import { FADE_FROM, FILL_DONE_AT, fillAt, GHOST_OPACITY, LOADER_CYCLE_MS } from './loaderMotion';

export type { ColvanLoaderProps };

// Rise samples per cycle: between two of them the fill moves linearly, well under a tenth of a unit off the curve.
const RISE_STEPS = 40;

/** One cycle of the fill as CSS keyframes, sampled from the same curve as the native loader's. */
function cycleKeyframes(): Record<string, { height: string; opacity: number }> {
  const at = [
    ...Array.from({ length: RISE_STEPS + 1 }, (_, i) => (i / RISE_STEPS) * FILL_DONE_AT),
    FADE_FROM,
    1,
  ];
  const frames: Record<string, { height: string; opacity: number }> = {};
  for (const x of at) {
    const { height, opacity } = fillAt(x, 100);
    frames[`${+(x * 100).toFixed(3)}%`] = { height: `${+height.toFixed(3)}%`, opacity: +opacity.toFixed(4) };
  }
  return frames;
}

// The browser runs the cycle itself: no script work per frame, and nothing to load before the first frame.
const styles = StyleSheet.create({
  moving: {
    animationKeyframes: [cycleKeyframes()],
    animationDuration: `${LOADER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  still: { height: '100%', opacity: 1 },
});

/** How far into its cycle a loader whose cycles began at `startedAt` stands now, in ms. */
function phaseNow(startedAt: number | undefined): number {
  const elapsed = startedAt === undefined ? 0 : Math.max(0, appServices.elapsed() - startedAt);
  return elapsed % LOADER_CYCLE_MS;
}

/** The maker's emblem filling from the bottom up, fading out and starting again. */
export function ColvanLoader({ height = 96, color = '#ffffff', startedAt }: ColvanLoaderProps) {
  const width = (height * EMBLEM_WIDTH) / EMBLEM_HEIGHT;
  const xml = useMemo(() => emblemSvg(color), [color]);
  const reduced = useReducedMotion();
  // A negative delay starts the animation that far into its cycle: in phase with the cycles begun at
  // `startedAt`, whenever the animation starts (when shown, or when reduced motion is turned off).
  const [phaseMs, setPhaseMs] = useState(() => phaseNow(startedAt));
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current && !reduced) setPhaseMs(phaseNow(startedAt));
    mounted.current = true;
  }, [reduced, startedAt]);
  const phase = { animationDelay: `-${phaseMs.toFixed(0)}ms` } as ViewStyle;

  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Cargando" style={{ width, height }}>
      <View style={{ position: 'absolute', left: 0, top: 0, opacity: GHOST_OPACITY }}>
        <SvgXml xml={xml} width={width} height={height} />
      </View>
      <View
        testID="loader-fill"
        style={[
          { position: 'absolute', left: 0, bottom: 0, width, overflow: 'hidden' },
          reduced ? styles.still : [styles.moving, phase],
        ]}
      >
        <View style={{ position: 'absolute', left: 0, bottom: 0, width, height }}>
          <SvgXml xml={xml} width={width} height={height} />
        </View>
      </View>
    </View>
  );
}
