// Computes the envelope of every committed voice clip from its audio and prints its figures beside the
// reference recordings' figures.
// Run: npx tsx scripts/voice/analyse.ts [slug | slug/id ...]   (needs opusdec: apt-get install opus-tools)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CLIPS, pick, type Clip } from './clips';
import { analyse, type ClipEnvelope } from './envelope';
import { figuresOf, quantile, REFERENCE, type Figures } from './figures';
import { readWav, type Pcm } from './wav';

/** Decodes a clip exactly as a player does: 48 kHz, the encoder's delay and padding removed, no dither. */
export function decode(file: string): Pcm {
  // Each call gets a directory of its own, so two runs at once cannot overwrite each other's
  // clip.wav.
  const dir = mkdtempSync(path.join(tmpdir(), 'voice-'));
  try {
    const wav = path.join(dir, 'clip.wav');
    // With --float the WAV holds 32-bit float samples, one of the two layouts readWav accepts. A
    // missing opusdec or a non-zero exit throws here, and the finally block still clears the
    // directory.
    execFileSync('opusdec', ['--quiet', '--float', '--rate', '48000', file, wav]);
    // readWav loads the whole file before it returns, so deleting the directory afterwards does
    // not touch the samples.
    return readWav(wav);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The envelope as JSON, fields in their order, one frame's band row per line. */
export function serialise(e: ClipEnvelope): string {
  // Only the fields spelled out below reach the file, so a field added to ClipEnvelope has to be
  // added here as well.
  const rows = e.bands.map((r) => JSON.stringify(r)).join(',\n');
  return (
    `{"stepMs":${e.stepMs},"durationMs":${e.durationMs},\n"env":${JSON.stringify(e.env)},\n` +
    `"bandCount":${e.bandCount},"bandHz":${JSON.stringify(e.bandHz)},\n"bands":[\n${rows}\n]}\n`
  );
}

const f2 = (v: number) => v.toFixed(2);

function report(clip: Clip, e: ClipEnvelope, f: Figures): string {
  // A mark counts only before a space or at the end, so "3.5" stays whole. "One. Two." splits into
  // "One", "Two" and an empty string that the filter drops: 2 sentences, hence 1 sentence end
  // inside the clip, which is why the report subtracts 1.
  const sentences = clip.text.split(/[.?!](?: |$)/).filter(Boolean).length;
  // One frame at exactly 0 is enough to count a pause as a stop; quiet runs that never reach 0 go
  // to the second group.
  const stops = f.pauses.filter((p) => p.silent > 0);
  const soft = f.pauses.filter((p) => p.silent === 0);
  // Both ends of a pause are inclusive: first 10 and last 13 make 4 frames.
  const len = (ps: typeof f.pauses) => ps.map((p) => p.last - p.first + 1);
  return [
    `${clip.slug}/${clip.id}: ${e.durationMs} ms, ${f.frames} frames, ${clip.text.length} characters, ` +
      `${f.cps.toFixed(2)} per second`,
    `  start/end: ${f.leadingSilent} silent leading, voice from frame ${f.firstVoiced}; ${f.trailingSilent} ` +
      `silent trailing, last env ${f.lastEnv}, ${f.framesAfterLastVoiced} frames after the last above 0.01`,
    `  pauses with a silent frame: ${stops.length} (silent ${stops.map((p) => p.silent).join(' ')}) for ${sentences - 1} sentence ends, ` +
      `lengths ${len(stops).join(' ') || '-'}; without: ${soft.length}, lengths ${len(soft).join(' ') || '-'}`,
    `  env 1 in ${f.peakFrames} frame; band cells at 1 (frame:band) ${f.bandOnes.map((c) => c.join(':')).join(' ')}`,
    `  median env ${f2(f.medianEnv)} (reference ${REFERENCE.medianEnv}); row mean at env ≥ 0.7 ` +
      `${f2(f.loudRowMean)} (${REFERENCE.loudRowMean}), at env 0.02–0.05 ${f2(f.quietRowMean)} ` +
      `(${REFERENCE.quietRowMean}); median row max ${f2(f.medianRowMax)} (${REFERENCE.medianRowMax}); ` +
      `weakest band's max ${f2(f.weakestBandMax)} (${REFERENCE.weakestBandMax})`,
    `  band means ${f.bandMeans.map(f2).join(' ')}`,
    `  reference  ${REFERENCE.bandMeans.map(f2).join(' ')}`,
  ].join('\n');
}

function main(args: string[]): void {
  // A name that matches nothing throws here, before any envelope is written.
  const clips = pick(args);
  const all: { e: ClipEnvelope; f: Figures }[] = [];
  for (const clip of clips) {
    const e = analyse(decode(clip.audio));
    // Overwrites the clip's stored envelope, also when only some clips were named.
    writeFileSync(clip.envelope, serialise(e));
    const f = figuresOf(e, clip.text);
    all.push({ e, f });
    console.log(report(clip, e, f));
  }
  // The totals below are set against the whole reference, so they are printed only when every clip
  // was analysed.
  if (clips.length < CLIPS.length) return;
  // Pools the frames of all clips, so a long clip weighs more than a short one; the ranges further
  // down take one figure per clip instead.
  const env = all.flatMap(({ e }) => e.env);
  const cells = all.flatMap(({ e }) => e.bands.flat());
  const chars = clips.reduce((n, c) => n + c.text.length, 0);
  // The overall rate is total characters over total seconds, not the mean of the clips' rates: 100
  // characters in 5 s and 300 in 20 s give 400 / 25 = 16, where the mean of 20 and 15 would be
  // 17.5.
  const seconds = all.reduce((s, { e }) => s + e.durationMs / 1000, 0);
  // The 20 has to equal the analyser's BAND_COUNT: a larger number would read past the rows and
  // give NaN, a smaller one would leave bands out.
  const bandMeans = Array.from({ length: 20 }, (_, b) => {
    const rows = all.flatMap(({ e }) => e.bands.map((r) => r[b]));
    return rows.reduce((a, v) => a + v, 0) / rows.length;
  });
  // The parameter hides the imported pick inside this function. One clip whose figure is NaN turns
  // both ends of the range into NaN.
  const range = (pick: (f: Figures) => number) =>
    `${f2(Math.min(...all.map(({ f }) => pick(f))))}–${f2(Math.max(...all.map(({ f }) => pick(f))))}`;
  console.log(
    [
      '',
      `all ${clips.length} clips: ${seconds.toFixed(1)} s, ${(chars / seconds).toFixed(2)} characters per second` +
        ` (per clip ${range((f) => f.cps)}); reference ${REFERENCE.cps}`,
      `  median env per clip ${range((f) => f.medianEnv)}; reference ${REFERENCE.medianEnv}`,
      `  row mean at env ≥ 0.7 ${range((f) => f.loudRowMean)}; reference ${REFERENCE.loudRowMean}`,
      `  row mean at env 0.02–0.05 ${range((f) => f.quietRowMean)}; reference ${REFERENCE.quietRowMean}`,
      `  median row max ${range((f) => f.medianRowMax)}; reference ${REFERENCE.medianRowMax}`,
      `  weakest band's max ${range((f) => f.weakestBandMax)}; reference ${REFERENCE.weakestBandMax}`,
      `  env 10 %: ${f2(quantile(env, 0.1))}, 50 %: ${f2(quantile(env, 0.5))}, 90 %: ${f2(quantile(env, 0.9))}; ` +
        `reference ${REFERENCE.envDeciles}`,
      `  bands ${Math.round((100 * cells.filter((v) => v === 0).length) / cells.length)} % zeros, 50 %: ` +
        `${f2(quantile(cells, 0.5))}, 90 %: ${f2(quantile(cells, 0.9))}; reference ${REFERENCE.bandDeciles}`,
      `  band means ${bandMeans.map(f2).join(' ')}`,
      `  reference  ${REFERENCE.bandMeans.map(f2).join(' ')}`,
    ].join('\n'),
  );
}

// generate.ts imports decode and serialise from here; without this check that import would also
// run main on the generator's arguments.
if (require.main === module) main(process.argv.slice(2));
