/*
 * Draws the reactor with Skia and animates it on the UI thread. Geometry and fixed paths are built
 * during render and kept until the size changes. A frame callback reads the sound inputs, turns
 * them into 48 target levels and steps the model held in `st`; derived values then turn that model
 * and `nowMs` into rotations, opacities, a radius and the moving paths. The canvas nodes take
 * those values directly, so a frame needs no React render. Reduced motion sets `frozen`, which
 * stops the stepping and holds the look at its resting values.
 */
import {
  Blend,
  Canvas,
  Circle,
  DashPathEffect,
  Group,
  Path,
  RadialGradient,
  Skia,
  vec,
  type SkPathBuilder,
} from '@shopify/react-native-skia';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import {
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  type FrameInfo,
  type SharedValue,
} from 'react-native-reanimated';

import {
  barValues,
  frameDt,
  frameTarget,
  reactorGeometry,
  reactorLook,
  traceAccents,
  traceBars,
  tracePeaks,
  traceTicks,
  type ReactorGeometry,
} from './reactorLook';
import { initialState, RING_BANDS, stepReactor } from './reactorMath';
import { reactorPalette } from './reactorPalette';
import type { ReactorCanvasProps } from './types';

/**
 * Appends one arc centred on the reactor and returns the same builder, so a call can be chained
 * into `detach()` or repeated to collect several arcs. Angles are in degrees: 0 points right and
 * positive sweeps run clockwise, so -90 starts at the top.
 */
function arc(g: ReactorGeometry, radius: number, startDeg: number, sweepDeg: number, into: SkPathBuilder) {
  // Skia wants the bounding box of the circle: radius 40 around a centre of 116 becomes a square
  // at 76 with sides of 80.
  into.addArc(Skia.XYWHRect(g.cx - radius, g.cy - radius, 2 * radius, 2 * radius), startDeg, sweepDeg);
  return into;
}

/**
 * The list held by `sv`, made on first use by the thread that asks. A list handed over from the script thread
 * arrives on the UI thread as a copy that may not be written in place; one made there can.
 */
function scratch(sv: SharedValue<number[] | null>): number[] {
  'worklet';
  let list = sv.get();
  if (list === null) {
    list = new Array<number>(RING_BANDS).fill(0);
    // Reached on the first call only. Later writes go into the list itself and bypass the shared
    // value, so they notify nothing that depends on it.
    sv.set(list);
  }
  return list;
}

/**
 * Builds the paths that depend on geometry alone; they move only through transforms, opacity and
 * trimming. Both rings start at the top, so trimming by `end` uncovers them clockwise, and their
 * sweep stops just short of 360 degrees so that Skia keeps an open arc instead of a closed oval.
 */
function staticShapes(g: ReactorGeometry) {
  const shortTicks = Skia.PathBuilder.Make();
  traceTicks(shortTicks, g, false);
  const longTicks = Skia.PathBuilder.Make();
  traceTicks(longTicks, g, true);
  const segments = Skia.PathBuilder.Make();
  // Six arcs of 28 degrees start 60 degrees apart: k = 1 covers 60 to 88, and the next begins at
  // 120.
  for (let k = 0; k < 6; k++) arc(g, g.segmentRadius, k * 60, 28, segments);
  return {
    outerRing: arc(g, g.outerRingRadius, -90, 359.99, Skia.PathBuilder.Make()).detach(),
    shortTicks: shortTicks.detach(),
    longTicks: longTicks.detach(),
    segments: segments.detach(),
    innerRing: arc(g, g.innerRingRadius, -90, 359.99, Skia.PathBuilder.Make()).detach(),
  };
}

/** The reactor on the GPU canvas, stepped once per display frame on the UI thread. */
export function ReactorDrawing({
  size,
  state = 'idle',
  colors,
  amplitude,
  bands,
  ring,
  reducedMotion = false,
}: ReactorCanvasProps) {
  const g = useMemo(() => reactorGeometry(size), [size]);
  const shapes = useMemo(() => staticShapes(g), [g]);
  const pal = useMemo(() => reactorPalette(colors, ring), [colors, ring]);
  // Chooses between the coloured halo and the masked white wash behind the reactor, and also sets
  // the opacity of the core's edge.
  const glowOn = colors.glow > 0;

  const st = useSharedValue(initialState());
  // Milliseconds on the drawing's own clock. The boot stages and the celebration are both measured
  // against it, so their start times must be points on this clock and not wall time.
  const nowMs = useSharedValue(0);
  // Negative means that no celebration is running.
  const celebrateAt = useSharedValue(-1);
  const frozen = useSharedValue(reducedMotion ? 1 : 0);
  // Scratch lists written in place every frame; made on the thread that writes them (see `scratch`).
  const tmp = useSharedValue<number[] | null>(null);
  const bars = useSharedValue<number[] | null>(null);
  // Frame time is counted from our own first frame, so a re-registered callback does not restart the clock.
  const startTs = useSharedValue(-1);

  useEffect(() => {
    frozen.set(reducedMotion ? 1 : 0);
    // The start is taken from the last stepped frame: with `nowMs` at 4000 it becomes 4001, so a
    // frame at 4016 is 15 ms into the pulse. The effect also runs when `reducedMotion` changes,
    // which starts the pulse again if the state is still `celebrate`.
    celebrateAt.set(state === 'celebrate' ? nowMs.get() + 1 : -1);
  }, [state, reducedMotion, frozen, celebrateAt, nowMs]);

  // Memoised so that an ordinary render keeps the registered callback; passing a different
  // `amplitude` or `bands` shared value registers a new one.
  const onFrame = useCallback(
    (info: FrameInfo) => {
      'worklet';
      if (frozen.get() === 1) return;
      // Sets the zero point to the callback's first frame even if that frame was skipped while
      // frozen: 3000 ms of standing still make the first stepped frame start at `now` = 3000.
      if (startTs.get() < 0) startTs.set(info.timestamp - info.timeSinceFirstFrame);
      const now = info.timestamp - startTs.get();
      // Only the step is capped. After a 500 ms stall `now` moves on by the full 500, while the
      // model is stepped by 64.
      const dt = frameDt(info.timeSincePreviousFrame);
      nowMs.set(now);
      const target = frameTarget(
        bands === undefined ? undefined : bands.get(),
        amplitude === undefined ? undefined : amplitude.get(),
        celebrateAt.get(),
        now,
        scratch(tmp),
      );
      // `target` is built in the reused `tmp` list, so a state that held on to that list would see
      // it overwritten on the next frame.
      st.set(stepReactor(st.get(), target, now, dt));
    },
    [amplitude, bands, frozen, startTs, nowMs, celebrateAt, tmp, st],
  );
  useFrameCallback(onFrame);

  const U = g.U;
  // Computed once per change and shared by the values below, each of which picks out the one field
  // that a canvas node needs.
  const look = useDerivedValue(() => reactorLook(st.value, nowMs.value, frozen.value === 1, U));

  // Rotations are in radians and turn about the `origin` given to each group, not about the canvas
  // corner.
  const outerTransform = useDerivedValue(() => [{ rotate: look.value.outerRotation }]);
  const segmentsTransform = useDerivedValue(() => [{ rotate: look.value.segmentsRotation }]);
  const innerTransform = useDerivedValue(() => [{ rotate: look.value.innerRotation }]);
  const outerEnd = useDerivedValue(() => look.value.outerEnd);
  const outerOpacity = useDerivedValue(() => look.value.outerOpacity);
  // Trimming runs along all ticks in the order they were traced, so at 0.5 the first 54 of the 108
  // short ticks show, clockwise from the top.
  const ticksEnd = useDerivedValue(() => look.value.ticksEnd);
  const ticksOpacity = useDerivedValue(() => look.value.ticksOpacity);
  const segmentsOpacity = useDerivedValue(() => look.value.segmentsOpacity);
  const glowOpacity = useDerivedValue(() => look.value.glowOpacity);
  const coreRadius = useDerivedValue(() => look.value.coreRadius);

  // Has its own scratch list, apart from the frame callback's `tmp`, and makes a fresh path on
  // each run, since a changed path object is what the canvas picks up.
  const barPath = useDerivedValue(() => {
    const p = Skia.PathBuilder.Make();
    traceBars(p, g, barValues(st.value, nowMs.value, frozen.value === 1, scratch(bars)), look.value.barGrow);
    return p.detach();
  });
  const peakPath = useDerivedValue(() => {
    const p = Skia.PathBuilder.Make();
    tracePeaks(p, g, st.value, look.value);
    return p.detach();
  });
  const accentPath = useDerivedValue(() => {
    const p = Skia.PathBuilder.Make();
    traceAccents(p, g, look.value);
    return p.detach();
  });

  const c = vec(g.cx, g.cy);
  // The circular alpha mask (fully open out to 0.9 r, fading to nothing at r). Every shape but the wash disc
  // lies inside 0.9 r, where the mask leaves it untouched, so the mask is applied to the wash alone, in its
  // shader: an offscreen layer for the whole drawing cost more than the rest of a frame on a software GPU.
  const maskShader = (
    <RadialGradient
      c={c}
      r={g.r}
      colors={['#000000', '#000000', '#00000000']}
      positions={[0, g.maskSolid / g.r, 1]}
    />
  );
  // Has to be a six-digit hex colour, because the halo's gradient appends two alpha digits to it.
  const glow = pal.glow;

  // Nodes paint in order, so the halo or wash lies at the back, then rings, bars and peaks, with
  // the core and the accent dots on top.
  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Canvas style={{ width: size, height: size }}>
        <Group>
          {glowOn ? (
            <Circle cx={g.cx} cy={g.cy} r={g.glowRadius} opacity={glowOpacity}>
              <RadialGradient
                c={c}
                r={g.glowRadius}
                colors={[glow + '88', glow + '22', glow + '00']}
                positions={[0, 0.5, 1]}
              />
            </Circle>
          ) : (
            <Circle cx={g.cx} cy={g.cy} r={g.washRadius}>
              <Blend mode="dstIn">
                <RadialGradient
                  c={c}
                  r={g.washRadius}
                  colors={['#ffffffcc', '#ffffff55', '#ffffff00']}
                  positions={[0, 0.7, 1]}
                />
                {maskShader}
              </Blend>
            </Circle>
          )}
          <Group transform={outerTransform} origin={c}>
            <Path
              path={shapes.outerRing}
              style="stroke"
              strokeWidth={g.stroke.outerRing}
              color={pal.ring}
              start={0}
              end={outerEnd}
              opacity={outerOpacity}
            >
              <DashPathEffect intervals={g.outerDash} />
            </Path>
            {g.small ? null : (
              <>
                <Path
                  path={shapes.shortTicks}
                  style="stroke"
                  strokeWidth={g.stroke.shortTicks}
                  color={pal.tick}
                  start={0}
                  end={ticksEnd}
                  opacity={ticksOpacity}
                />
                <Path
                  path={shapes.longTicks}
                  style="stroke"
                  strokeWidth={g.stroke.longTicks}
                  color={pal.tick}
                  start={0}
                  end={ticksEnd}
                  opacity={ticksOpacity}
                />
              </>
            )}
          </Group>
          {g.small ? null : (
            <Group transform={segmentsTransform} origin={c}>
              <Path
                path={shapes.segments}
                style="stroke"
                strokeWidth={g.stroke.segments}
                strokeCap="round"
                color={pal.ring}
                opacity={segmentsOpacity}
              />
            </Group>
          )}
          {g.small ? null : (
            <Group transform={innerTransform} origin={c}>
              <Path
                path={shapes.innerRing}
                style="stroke"
                strokeWidth={g.stroke.innerRing}
                color={pal.ring}
                opacity={0.4}
              >
                <DashPathEffect intervals={g.innerDash} />
              </Path>
            </Group>
          )}
          <Path
            path={barPath}
            style="stroke"
            strokeWidth={g.stroke.bars}
            strokeCap="round"
            color={pal.bar}
            opacity={0.85}
          />
          <Path
            path={peakPath}
            style="stroke"
            strokeWidth={g.stroke.peaks}
            strokeCap="round"
            color={pal.peak}
          />
          <Circle cx={g.cx} cy={g.cy} r={coreRadius}>
            <RadialGradient
              c={c}
              r={coreRadius}
              colors={[pal.coreHi, pal.coreMid, pal.coreLo]}
              positions={[0, 0.55, 1]}
            />
          </Circle>
          <Circle
            cx={g.cx}
            cy={g.cy}
            r={coreRadius}
            style="stroke"
            strokeWidth={g.stroke.coreEdge}
            color={pal.coreEdge}
            opacity={glowOn ? 0.8 : 0.9}
          />
          {g.small ? null : (
            <Path
              path={accentPath}
              style="stroke"
              strokeWidth={g.stroke.accents}
              strokeCap="round"
              color={pal.accent}
            />
          )}
        </Group>
      </Canvas>
    </View>
  );
}
