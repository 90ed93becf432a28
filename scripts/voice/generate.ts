// Synthesises the nineteen voice clips from the chapters' texts and writes their envelopes.
// Run: npx tsx scripts/voice/generate.ts [slug | slug/id ...]
// Needs Debian's espeak-ng, sox and opus-tools (apt-get install espeak-ng sox opus-tools). The clips and
// envelopes are committed, so neither the app build nor the tests need any of them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decode, serialise } from './analyse';
import { clausesOf, pick, type Clip } from './clips';
import { analyse, STEP_MS, type ClipEnvelope } from './envelope';
import { figuresOf } from './figures';
import { writeWav16 } from './wav';

const VOICE = 'es-419';
const RATE = 48000;
const TARGET_CPS = 18.4;
const ms = (v: number) => Math.round((v * RATE) / 1000);
const HOP = ms(STEP_MS);
/** Silence before the first word: two silent frames, the voice in the third, clear of the codec's pre-echo. */
const LEAD = ms(125);
/** A breath at a comma, colon or semicolon, cut short where it would hold a whole frame. */
const CLAUSE_GAP = ms(70);
/** Sound left in the frame that a breath reaches into, so that no frame inside a sentence is silent. */
const CLAUSE_ROOM = ms(8);
/** Whole silent frames after a full stop. */
const STOP_FRAMES = 3;
/** Room left after a sentence's last sound before the first frame that must be silent. */
const TAIL_ROOM = ms(10);
/** Where the next sentence starts inside the frame after the silent ones, clear of the codec's pre-echo. */
const ONSET = ms(25);
/** The length of the clip's last frame, silent. */
const END = ms(20);
const BITRATE_KBPS = 32;
// Fixed so that a rerun writes the same files byte for byte.
const OGG_SERIAL = 0x566d6230;

/**
 * Tone shaping after espeak-ng, in sox effects: warmth under 300 Hz, the synthetic buzz between 2 and
 * 5 kHz taken down, some air above 5 kHz, and a gentle compressor that evens out the syllables.
 */
// prettier-ignore
const SHAPE = [
  'gain', '-6', 'highpass', '70',
  'equalizer', '130', '0.8o', '+6', 'equalizer', '260', '0.6o', '+2', 'equalizer', '330', '1o', '+2',
  'equalizer', '560', '0.5o', '-3', 'equalizer', '1250', '0.8o', '+2', 'equalizer', '1700', '0.4o', '-3',
  'equalizer', '3300', '1.2o', '-14', 'equalizer', '2650', '0.5o', '-7', 'equalizer', '4000', '0.4o', '-5',
  'equalizer', '5800', '1o', '+7',
  'compand', '0.004,0.1', '6:-80,-80,-45,-35,0,-14', '-2',
];
// Trims what lies below -50 dBFS at either end of a clause.
const TRIM = ['silence', '1', '0.002', '-50d', 'reverse', 'silence', '1', '0.002', '-50d', 'reverse'];

const cache = new Map<string, Float32Array>();

/** One clause spoken by espeak-ng, shaped by sox, trimmed, at 48 kHz. */
function speak(text: string, wpm: number, dir: string): Float32Array {
  const key = `${wpm}|${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const wav = path.join(dir, 'clause.wav');
  const raw = path.join(dir, 'clause.f32');
  execFileSync('espeak-ng', ['-v', VOICE, '-s', String(wpm), '-w', wav, '--', text]);
  // prettier-ignore
  execFileSync('sox', [
    '-D', wav, '-t', 'raw', '-e', 'floating-point', '-b', '32', raw, ...SHAPE, ...TRIM, 'rate', '-v', String(RATE),
  ]);
  const b = readFileSync(raw);
  const samples = new Float32Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.length));
  cache.set(key, samples);
  return samples;
}

interface Built {
  samples: Float32Array;
  /** The first frame of each pause after a full stop that is meant to be silent. */
  stops: number[];
  /** Sample ranges of the breaths at other marks. */
  breaths: [number, number][];
}

/** The clip: sentences apart by whole silent frames, clauses by a breath that holds no whole frame. */
function assemble(clip: Clip, wpm: number, dir: string): Built {
  const parts: Float32Array[] = [];
  const stops: number[] = [];
  const breaths: [number, number][] = [];
  let at = 0;
  const put = (s: Float32Array) => {
    parts.push(s);
    at += s.length;
  };
  const silence = (n: number, into?: [number, number][]) => {
    into?.push([at, at + n]);
    put(new Float32Array(n));
  };
  silence(LEAD);
  const sentences = clausesOf(clip.text);
  sentences.forEach((clauses, si) => {
    clauses.forEach((c, ci) => {
      if (ci > 0) silence(Math.min(CLAUSE_GAP, Math.ceil(at / HOP) * HOP + HOP - CLAUSE_ROOM - at), breaths);
      put(speak(c, wpm, dir));
    });
    if (si < sentences.length - 1) {
      const firstSilent = Math.ceil((at + TAIL_ROOM) / HOP);
      stops.push(firstSilent);
      silence((firstSilent + STOP_FRAMES) * HOP + ONSET - at);
    }
  });
  silence(Math.ceil((at + TAIL_ROOM) / HOP) * HOP + END - at);
  const samples = new Float32Array(at);
  let o = 0;
  for (const p of parts) {
    samples.set(p, o);
    o += p.length;
  }
  return { samples, stops, breaths };
}

const cpsOf = (clip: Clip, samples: number) =>
  clip.text.length / (Math.floor((samples * 1000) / RATE) / 1000);

/** The espeak-ng speed (words a minute) whose clip comes closest to the target speaking rate. */
function speedFor(clip: Clip, dir: string): number {
  const off = (w: number) => cpsOf(clip, assemble(clip, w, dir).samples.length) - TARGET_CPS;
  let lo = 120;
  let hi = 400;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (off(mid) < 0) lo = mid;
    else hi = mid;
  }
  return Math.abs(off(lo)) <= Math.abs(off(hi)) ? lo : hi;
}

/** What the finished clip breaks of the shape it is built to: empty when nothing. */
function problemsOf(clip: Clip, built: Built, e: ClipEnvelope): string[] {
  const f = figuresOf(e, clip.text);
  const problems: string[] = [];
  const frameOf = (sample: number) => Math.floor(sample / HOP);
  if (Math.abs(f.cps / TARGET_CPS - 1) > 0.1) problems.push(`speaking rate ${f.cps.toFixed(2)}`);
  if (f.firstVoiced > 3) problems.push(`voice only from frame ${f.firstVoiced}`);
  if (f.trailingSilent > 1 || f.framesAfterLastVoiced > 2) problems.push('a long silent end');
  for (const inside of built.stops) {
    const p = f.pauses.find((q) => q.first <= inside && q.last >= inside);
    const n = p ? p.last - p.first + 1 : 0;
    if (!p || n < 2 || n > 4 || p.silent === 0) problems.push(`pause at frame ${inside}: ${n} frames`);
  }
  for (const [from, to] of built.breaths) {
    for (let i = frameOf(from); i <= frameOf(to - 1); i++) {
      if (e.env[i] === 0) problems.push(`silent frame ${i} at a comma`);
    }
  }
  const silentRuns = f.pauses.filter((p) => p.silent > 0).length;
  if (silentRuns !== built.stops.length)
    problems.push(`${silentRuns} silent runs for ${built.stops.length} stops`);
  return problems;
}

function encode(samples: Float32Array, file: string, dir: string): void {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  // Every clip peaks at -1 dBFS, so that chapters play equally loud.
  const gain = 10 ** (-1 / 20) / peak;
  const wav = path.join(dir, 'clip.wav');
  writeWav16(wav, { rate: RATE, samples: samples.map((v) => v * gain) });
  // prettier-ignore
  execFileSync('opusenc', [
    '--quiet', '--bitrate', String(BITRATE_KBPS), '--speech', '--comp', '10', '--serial', String(OGG_SERIAL),
    wav, file,
  ]);
}

function main(args: string[]): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'voice-'));
  let failed = false;
  try {
    for (const clip of pick(args)) {
      const wpm = speedFor(clip, dir);
      const built = assemble(clip, wpm, dir);
      mkdirSync(path.dirname(clip.audio), { recursive: true });
      encode(built.samples, clip.audio, dir);
      const pcm = decode(clip.audio);
      if (pcm.samples.length !== built.samples.length) {
        throw new Error(
          `${clip.audio}: decodes to ${pcm.samples.length} samples, ${built.samples.length} encoded`,
        );
      }
      const envelope = analyse(pcm);
      writeFileSync(clip.envelope, serialise(envelope));
      const problems = problemsOf(clip, built, envelope);
      console.log(`${clip.slug}/${clip.id}: espeak-ng -s ${wpm}, ${problems.join('; ') || 'as built'}`);
      failed ||= problems.length > 0;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main(process.argv.slice(2));
