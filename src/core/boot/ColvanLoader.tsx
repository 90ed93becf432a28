import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { appServices } from '@/core/services';
import { useReducedMotion } from '@/platform/reducedMotion';

import type { ColvanLoaderProps } from './ColvanLoader.types';
import { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
import { FILL_DONE_AT, fillAt, GHOST_OPACITY, LOADER_CYCLE_MS } from './loaderMotion';

export type { ColvanLoaderProps };

interface FillProps {
  progress: SharedValue<number>;
  phase: SharedValue<number>;
  width: number;
  height: number;
  xml: string;
}

/**
 * The rising copy: a clipping box anchored bottom-left holding a full-size emblem anchored the same way.
 * Memoised so that a change of the reduced-motion setting does not re-render it: on the web a re-render of
 * an animated view puts back a stale style over the one the animation keeps.
 */
const Fill = memo(function Fill({ progress, phase, width, height, xml }: FillProps) {
  const fillStyle = useAnimatedStyle(() => {
    const x = progress.value + phase.value;
    return fillAt(x > 1 ? x - 1 : x, height);
  });
  return (
    <Animated.View
      testID="loader-fill"
      style={[{ position: 'absolute', left: 0, bottom: 0, width, overflow: 'hidden' }, fillStyle]}
    >
      <View style={{ position: 'absolute', left: 0, bottom: 0, width, height }}>
        <SvgXml xml={xml} width={width} height={height} />
      </View>
    </Animated.View>
  );
});

/** The maker's emblem filling from the bottom up, fading out and starting again. */
export function ColvanLoader({ height = 96, color = '#ffffff', startedAt }: ColvanLoaderProps) {
  const width = (height * EMBLEM_WIDTH) / EMBLEM_HEIGHT;
  const xml = useMemo(() => emblemSvg(color), [color]);
  const reduced = useReducedMotion();
  const progress = useSharedValue(0);
  // Offset of the cycle, so a loader can join cycles that began before it was drawn.
  const phase = useSharedValue(0);

  useEffect(() => {
    // Assigning a value replaces a running animation.
    if (reduced) {
      // Still: the full emblem, not a frozen frame of the fill.
      phase.value = 0;
      progress.value = FILL_DONE_AT;
      return;
    }
    const elapsed = startedAt === undefined ? 0 : Math.max(0, appServices.elapsed() - startedAt);
    phase.value = (elapsed % LOADER_CYCLE_MS) / LOADER_CYCLE_MS;
    progress.value = 0;
    // The setting is followed here, as it changes; the animation library's own copy is read once.
    progress.value = withRepeat(
      withTiming(1, {
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
      -1,
      false,
      undefined,
      ReduceMotion.Never,
    );
  }, [reduced, progress, phase, startedAt]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Cargando" style={{ width, height }}>
      <View style={{ position: 'absolute', left: 0, top: 0, opacity: GHOST_OPACITY }}>
        <SvgXml xml={xml} width={width} height={height} />
      </View>
      <Fill progress={progress} phase={phase} width={width} height={height} xml={xml} />
    </View>
  );
}
