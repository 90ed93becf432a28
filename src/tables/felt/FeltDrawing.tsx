import {
  BlurMask,
  Canvas,
  FractalNoise,
  Group,
  RadialGradient,
  RoundedRect,
  SweepGradient,
  vec,
} from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { FELT, FELT_INSET, FELT_RADIUS, glowRimOpacity, lineRimOpacity } from './feltLook';
import type { FeltCanvasProps } from './types';

const RIM = [FELT.ledA, FELT.ledB, FELT.ledA, FELT.ledB, FELT.ledA];

/**
 * The felt, its grain and the two rims on one GPU canvas. Only the rims' opacities move, derived from the
 * breath on the UI thread; nothing is laid out or re-rendered per frame.
 */
export function FeltDrawing({ width: w, height: h, breath }: FeltCanvasProps) {
  const glow = useDerivedValue(() => glowRimOpacity(breath.value));
  const line = useDerivedValue(() => lineRimOpacity(breath.value));
  const rect = {
    x: FELT_INSET,
    y: FELT_INSET,
    width: w - 2 * FELT_INSET,
    height: h - 2 * FELT_INSET,
    r: FELT_RADIUS,
  };
  const middle = vec(w / 2, h / 2);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        <RoundedRect {...rect}>
          <RadialGradient
            c={vec(w / 2, 0.45 * h)}
            r={0.75 * Math.max(w, h)}
            colors={[FELT.hi, FELT.mid, FELT.edge]}
            positions={[0, 0.55, 1]}
          />
        </RoundedRect>
        <RoundedRect {...rect} opacity={0.1} blendMode="overlay">
          <FractalNoise freqX={0.85} freqY={0.85} octaves={3} seed={7} />
        </RoundedRect>
        <Group opacity={glow}>
          <RoundedRect {...rect} style="stroke" strokeWidth={7}>
            <SweepGradient c={middle} colors={RIM} />
            <BlurMask blur={7} style="normal" />
          </RoundedRect>
        </Group>
        <Group opacity={line}>
          <RoundedRect {...rect} style="stroke" strokeWidth={2}>
            <SweepGradient c={middle} colors={RIM} />
          </RoundedRect>
        </Group>
      </Canvas>
    </View>
  );
}
