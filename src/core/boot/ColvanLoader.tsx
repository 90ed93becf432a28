import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useReducedMotion } from '@/platform/reducedMotion';

import { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
import { FILL_DONE_AT, fillAt, GHOST_OPACITY, LOADER_CYCLE_MS } from './loaderMotion';

/** The maker's emblem filling from the bottom up, fading out and starting again. */
export function ColvanLoader({ height = 96, color = '#ffffff' }: { height?: number; color?: string }) {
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
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: LOADER_CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [reduced, progress]);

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
