import type { CanvasKit, Canvas as SkCanvas } from 'canvaskit-wasm';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FELT, FELT_INSET, FELT_RADIUS, glowRimOpacity, lineRimOpacity } from './feltLook';
import type { FeltCanvasProps } from './types';
import { useBreath } from './useBreath';

type Layer = 'ground' | 'glow' | 'line';

const RIM = [FELT.ledA, FELT.ledB, FELT.ledA, FELT.ledB, FELT.ledA];

/** The canvas engine, set on the global object once it has loaded. */
const engine = (): CanvasKit | undefined => (globalThis as { CanvasKit?: CanvasKit }).CanvasKit;

function paintLayer(CK: CanvasKit, canvas: SkCanvas, layer: Layer, w: number, h: number): void {
  const rect = CK.RRectXY(
    CK.XYWHRect(FELT_INSET, FELT_INSET, w - 2 * FELT_INSET, h - 2 * FELT_INSET),
    FELT_RADIUS,
    FELT_RADIUS,
  );
  const colors = (list: readonly string[]) => list.map((c) => CK.parseColorString(c));
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  if (layer === 'ground') {
    const light = CK.Shader.MakeRadialGradient(
      [w / 2, 0.45 * h],
      0.75 * Math.max(w, h),
      colors([FELT.hi, FELT.mid, FELT.edge]),
      [0, 0.55, 1],
      CK.TileMode.Clamp,
    );
    paint.setShader(light);
    canvas.drawRRect(rect, paint);
    const grain = CK.Shader.MakeFractalNoise(0.85, 0.85, 3, 7, 0, 0);
    paint.setShader(grain);
    paint.setAlphaf(0.1);
    paint.setBlendMode(CK.BlendMode.Overlay);
    canvas.drawRRect(rect, paint);
    light.delete();
    grain.delete();
  } else {
    const sweep = CK.Shader.MakeSweepGradient(w / 2, h / 2, colors(RIM), null, CK.TileMode.Clamp);
    paint.setShader(sweep);
    paint.setStyle(CK.PaintStyle.Stroke);
    paint.setStrokeWidth(layer === 'glow' ? 7 : 2);
    const blur = layer === 'glow' ? CK.MaskFilter.MakeBlur(CK.BlurStyle.Normal, 7, true) : null;
    paint.setMaskFilter(blur);
    canvas.drawRRect(rect, paint);
    sweep.delete();
    blur?.delete();
  }
  paint.delete();
}

/**
 * One layer, drawn once for its size into a canvas of the page by the engine's software rasteriser, before
 * the frame that first shows it.
 */
function LayerCanvas({ layer, w, h }: { layer: Layer; w: number; h: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const CK = engine();
    if (!el || !CK) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(w * ratio);
    el.height = Math.round(h * ratio);
    const surface = CK.MakeSWCanvasSurface(el);
    if (!surface) return;
    const canvas = surface.getCanvas();
    canvas.clear(CK.TRANSPARENT);
    canvas.scale(ratio, ratio);
    paintLayer(CK, canvas, layer, w, h);
    surface.flush();
    surface.delete();
  }, [layer, w, h]);
  return <canvas ref={ref} style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }} />;
}

/**
 * The browser's felt: each layer drawn once per size, the rims faded by the breath as whole layers. The
 * canvas engine runs on the page's one thread, where drawing the felt anew every frame would take that
 * thread from the table; a layer's opacity costs no drawing at all. Drawn on canvases of the page rather
 * than GPU ones, it holds none of the browser's few GPU contexts.
 */
export function FeltLayersWeb({ width: w, height: h }: FeltCanvasProps) {
  const breath = useBreath();
  const glow = useAnimatedStyle(() => ({ opacity: glowRimOpacity(breath.value) }));
  const line = useAnimatedStyle(() => ({ opacity: lineRimOpacity(breath.value) }));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LayerCanvas layer="ground" w={w} h={h} />
      <Animated.View style={[StyleSheet.absoluteFill, glow]}>
        <LayerCanvas layer="glow" w={w} h={h} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, line]}>
        <LayerCanvas layer="line" w={w} h={h} />
      </Animated.View>
    </View>
  );
}
