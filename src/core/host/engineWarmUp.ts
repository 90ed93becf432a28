import type { CanvasKit } from 'canvaskit-wasm';

/**
 * Draws once, off screen, each kind of thing the app's drawings paint: the host's gradients, masked wash,
 * turned and trimmed dashed rings and round-capped bars, recorded into a picture and played on a GPU
 * surface; the felt's gradients, grain, sweep and blurred rim on the software rasteriser. The engine compiles
 * its code for a kind of drawing the first time it is asked for one, and that compiled code is shared by
 * every copy of the engine in the page: run in a worker, this takes that work off the page's thread.
 *
 * It runs in a worker by its source text, so it refers to nothing outside itself.
 */
export function warmEngineDrawing(CK: CanvasKit, gpuCanvas: OffscreenCanvas): void {
  const color = (c: string) => CK.parseColorString(c);
  const clear = CK.parseColorString('#00000000');
  const radial = (x: number, y: number, r: number, colors: Float32Array[], stops: number[]) =>
    CK.Shader.MakeRadialGradient([x, y], r, colors, stops, CK.TileMode.Clamp);

  const recorder = new CK.PictureRecorder();
  const c = recorder.beginRecording(CK.XYWHRect(0, 0, 128, 128));
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  const glow = radial(64, 64, 60, [color('#c9962a88'), color('#c9962a22'), clear], [0, 0.5, 1]);
  paint.setShader(glow);
  paint.setAlphaf(0.4);
  c.drawCircle(64, 64, 60, paint);
  const wash = radial(64, 64, 58, [color('#ffffffcc'), color('#ffffff55'), clear], [0, 0.7, 1]);
  const mask = radial(64, 64, 62, [color('#000000'), color('#000000'), clear], [0, 0.9, 1]);
  const masked = CK.Shader.MakeBlend(CK.BlendMode.DstIn, wash, mask);
  paint.setShader(masked);
  paint.setAlphaf(1);
  c.drawCircle(64, 64, 58, paint);
  paint.setShader(null);

  const ring = new CK.PathBuilder();
  ring.addArc(CK.XYWHRect(8, 8, 112, 112), -90, 359.99);
  const ringPath = ring.detach();
  const stroke = new CK.Paint();
  stroke.setAntiAlias(true);
  stroke.setStyle(CK.PaintStyle.Stroke);
  stroke.setStrokeWidth(1.5);
  stroke.setColor(color('#7aa2ff'));
  const dash = CK.PathEffect.MakeDash([10, 3]);
  stroke.setPathEffect(dash);
  c.save();
  c.rotate(12, 64, 64);
  const trimmed = ringPath.makeTrimmed(0, 0.8, false);
  if (trimmed) c.drawPath(trimmed, stroke);
  c.restore();
  stroke.setPathEffect(null);

  const bars = new CK.PathBuilder();
  for (let i = 0; i < 48; i++) {
    const a = -Math.PI / 2 + ((i + 0.5) * Math.PI) / 48;
    bars.moveTo(64 + 26 * Math.cos(a), 64 + 26 * Math.sin(a));
    bars.lineTo(64 + 40 * Math.cos(a), 64 + 40 * Math.sin(a));
  }
  const barPath = bars.detach();
  stroke.setStrokeCap(CK.StrokeCap.Round);
  stroke.setStrokeWidth(2);
  stroke.setAlphaf(0.85);
  c.drawPath(barPath, stroke);

  const core = radial(64, 64, 14, [color('#f2e5ca'), color('#c9962a'), color('#a57b22')], [0, 0.55, 1]);
  paint.setShader(core);
  c.drawCircle(64, 64, 14, paint);
  stroke.setStrokeCap(CK.StrokeCap.Butt);
  stroke.setAlphaf(0.9);
  c.drawCircle(64, 64, 14, stroke);
  const picture = recorder.finishRecordingAsPicture();

  const surface = CK.MakeWebGLCanvasSurface(gpuCanvas);
  if (surface) {
    const canvas = surface.getCanvas();
    canvas.clear(CK.TRANSPARENT);
    canvas.save();
    canvas.scale(2, 2);
    canvas.drawPicture(picture);
    canvas.restore();
    surface.flush();
    surface.delete();
  }

  const raster = CK.MakeSurface(200, 120);
  if (raster) {
    const canvas = raster.getCanvas();
    const rect = CK.RRectXY(CK.XYWHRect(6, 6, 188, 108), 14, 14);
    const felt = new CK.Paint();
    felt.setAntiAlias(true);
    const light = radial(100, 54, 150, [color('#222a63'), color('#151a40'), color('#0c0f26')], [0, 0.55, 1]);
    felt.setShader(light);
    canvas.drawRRect(rect, felt);
    const grain = CK.Shader.MakeFractalNoise(0.85, 0.85, 3, 7, 0, 0);
    felt.setShader(grain);
    felt.setAlphaf(0.1);
    felt.setBlendMode(CK.BlendMode.Overlay);
    canvas.drawRRect(rect, felt);
    const sweep = CK.Shader.MakeSweepGradient(
      100,
      60,
      [color('#e0b040'), color('#7aa2ff'), color('#e0b040')],
      null,
      CK.TileMode.Clamp,
    );
    const rim = new CK.Paint();
    rim.setAntiAlias(true);
    rim.setShader(sweep);
    rim.setStyle(CK.PaintStyle.Stroke);
    rim.setStrokeWidth(7);
    const blur = CK.MaskFilter.MakeBlur(CK.BlurStyle.Normal, 7, true);
    rim.setMaskFilter(blur);
    canvas.drawRRect(rect, rim);
    raster.flush();
    raster.delete();
  }
}
