import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useReducedMotion } from '@/platform/reducedMotion';

import { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
import { FILL_DONE_AT, fillAt, GHOST_OPACITY, LOADER_CYCLE_MS } from './loaderMotion';

const linear = { easing: Easing.linear };

export interface ColvanLoaderProps {
  height?: number;
  color?: string;
  /**
   * When the loader's cycles began, on the `performance.now()` clock; the animation joins them in phase.
   * The boot screen passes the moment the page's static boot screen appeared, so the hand-over is seamless.
   */
  startedAt?: number;
}

/** The maker's emblem filling from the bottom up, fading out and starting again. */
export function ColvanLoader({ height = 96, color = '#ffffff', startedAt }: ColvanLoaderProps) {
  const width = (height * EMBLEM_WIDTH) / EMBLEM_HEIGHT;
  const xml = useMemo(() => emblemSvg(color), [color]);
  const reduced = useReducedMotion();
  const progress = useSharedValue(0);

  useEffect(() => {
    if (reduced) {
      // Still: the full emblem, not a frozen frame of the fill.
      cancelAnimation(progress);
      progress.value = FILL_DONE_AT;
      return;
    }
    const elapsed = startedAt === undefined ? 0 : Math.max(0, performance.now() - startedAt);
    const phase = (elapsed % LOADER_CYCLE_MS) / LOADER_CYCLE_MS;
    const cycles = withRepeat(
      withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: LOADER_CYCLE_MS, ...linear })),
      -1,
      false,
    );
    progress.value = phase;
    progress.value =
      phase === 0
        ? cycles
        : withSequence(withTiming(1, { duration: (1 - phase) * LOADER_CYCLE_MS, ...linear }), cycles);
    return () => cancelAnimation(progress);
  }, [reduced, progress, startedAt]);

  const fillStyle = useAnimatedStyle(() => fillAt(progress.value, height));

  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Cargando" style={{ width, height }}>
      <View style={{ position: 'absolute', left: 0, top: 0, opacity: GHOST_OPACITY }}>
        <SvgXml xml={xml} width={width} height={height} />
      </View>
      <Animated.View
        testID="loader-fill"
        style={[{ position: 'absolute', left: 0, bottom: 0, width, overflow: 'hidden' }, fillStyle]}
      >
        <View style={{ position: 'absolute', left: 0, bottom: 0, width, height }}>
          <SvgXml xml={xml} width={width} height={height} />
        </View>
      </Animated.View>
    </View>
  );
}
