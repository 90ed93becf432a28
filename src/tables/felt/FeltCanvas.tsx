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
import { useBreath } from './useBreath';

const RIM = [FELT.ledA, FELT.ledB, FELT.ledA, FELT.ledB, FELT.ledA];

const feltRect = (w: number, h: number) => ({
  x: FELT_INSET,
  y: FELT_INSET,
  width: w - 2 * FELT_INSET,
  height: h - 2 * FELT_INSET,
  r: FELT_RADIUS,
});

/** The felt lit from its middle, and its grain. */
function FeltGround({ w, h }: { w: number; h: number }) {
  const rect = feltRect(w, h);
  return (
    <>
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
    </>
  );
}

/** The blurred rim at full strength; the breath sets its opacity. */
function GlowRim({ w, h }: { w: number; h: number }) {
  return (
    <RoundedRect {...feltRect(w, h)} style="stroke" strokeWidth={7}>
      <SweepGradient c={vec(w / 2, h / 2)} colors={RIM} />
      <BlurMask blur={7} style="normal" />
    </RoundedRect>
  );
}

/** The sharp rim at full strength; the breath sets its opacity. */
function LineRim({ w, h }: { w: number; h: number }) {
  return (
    <RoundedRect {...feltRect(w, h)} style="stroke" strokeWidth={2}>
      <SweepGradient c={vec(w / 2, h / 2)} colors={RIM} />
    </RoundedRect>
  );
}

/**
 * The felt's drawing over the whole area, ignoring touches: the felt, its grain and the two rims on one GPU
 * canvas. Only the rims' opacities move, derived from the breath on the UI thread, where the canvas reads
 * them; nothing is laid out or re-rendered per frame. The breath lives as long as the drawing, which a new
 * size of the area redraws without starting anew.
 */
export function FeltCanvas({ width: w, height: h }: FeltCanvasProps) {
  const breath = useBreath();
  const glow = useDerivedValue(() => glowRimOpacity(breath.value));
  const line = useDerivedValue(() => lineRimOpacity(breath.value));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        <FeltGround w={w} h={h} />
        <Group opacity={glow}>
          <GlowRim w={w} h={h} />
        </Group>
        <Group opacity={line}>
          <LineRim w={w} h={h} />
        </Group>
      </Canvas>
    </View>
  );
}
