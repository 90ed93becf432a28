/*
 * Measures the area it covers, makes the pieces for that width and lets each one fall on its own
 * delay. The layout event sets the size, the size yields the pieces, and each piece animates one
 * progress value from 0 to 1, from which its whole frame is computed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { confettiPieces, FALL_MS, pieceFrame, type PieceSpec } from './confettiPieces';
import type { ConfettiProps } from './types';

/** Falling confetti over its parent; draws nothing at all under reduced motion. */
export function FallingConfetti({ reducedMotion }: ConfettiProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pieces = useMemo(() => confettiPieces(size.width), [size.width]);
  // Comes after the hooks, which must run in the same order on every render.
  if (reducedMotion) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size avoids a needless redraw.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  // Pieces wait for a real height because their fall starts on mount.
  return (
    <View style={styles.area} pointerEvents="none" onLayout={onLayout} testID="confetti">
      {size.height > 0 && pieces.map((p, i) => <Piece key={i} {...p} height={size.height} />)}
    </View>
  );
}

function Piece({ x, delay, color, drift, height }: PieceSpec & { height: number }) {
  const progress = useSharedValue(0);
  // Quadratic easing starts slowly: halfway through the time, progress is 0.25.
  useEffect(() => {
    // Once per piece: a later layout moves it but does not restart its fall.
    progress.value = withDelay(delay, withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => {
    const f = pieceFrame(progress.value, height, drift);
    return {
      opacity: f.opacity,
      transform: [
        { translateY: f.translateY },
        { translateX: f.translateX },
        { rotate: `${f.rotateDeg}deg` },
      ],
    };
  });
  return <Animated.View style={[styles.piece, { left: x, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: -16, width: 8, height: 14 },
});
