import {
  BlurMask,
  FractalNoise,
  RadialGradient,
  RoundedRect,
  SweepGradient,
  vec,
} from '@shopify/react-native-skia';

import { FELT, FELT_INSET, FELT_RADIUS } from './feltLook';

const RIM = [FELT.ledA, FELT.ledB, FELT.ledA, FELT.ledB, FELT.ledA];

const feltRect = (w: number, h: number) => ({
  x: FELT_INSET,
  y: FELT_INSET,
  width: w - 2 * FELT_INSET,
  height: h - 2 * FELT_INSET,
  r: FELT_RADIUS,
});

/** The felt lit from its middle, and its grain. */
export function FeltGround({ w, h }: { w: number; h: number }) {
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
export function GlowRim({ w, h }: { w: number; h: number }) {
  return (
    <RoundedRect {...feltRect(w, h)} style="stroke" strokeWidth={7}>
      <SweepGradient c={vec(w / 2, h / 2)} colors={RIM} />
      <BlurMask blur={7} style="normal" />
    </RoundedRect>
  );
}

/** The sharp rim at full strength; the breath sets its opacity. */
export function LineRim({ w, h }: { w: number; h: number }) {
  return (
    <RoundedRect {...feltRect(w, h)} style="stroke" strokeWidth={2}>
      <SweepGradient c={vec(w / 2, h / 2)} colors={RIM} />
    </RoundedRect>
  );
}
