/*
 * Measures what the chapter player adds to each sample over writing the animated values directly.
 * A real player is built on a fake audio output and a fake timer, so the benchmark sets the
 * playback position and fires the tick by hand, with no sound and no waiting. Both loops write the
 * same two values, and the function left on the window returns their times side by side.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { makeMutable, withTiming } from 'react-native-reanimated';

import type { AudioOut } from '@/platform/audio.types';
import { ChapterPlayer, SAMPLE_MS, type NarrationServices } from '@/narration/chapterPlayer';
import type { Envelope } from '@/narration/envelope';
import { VOICE } from '@/narration/voice';
import { clips } from '@/narration/voices/clips';

// Benchmark page for the chapter player's 50 ms sample (bench/narration.ts): window.__sampleBench(rounds)
// runs one full clip's positions through the player's own sampling tick, alternating with a bare
// counterpart that only writes the two animated values, and gives the per-sample times in ms.

/** The longest clip of the registry, or a made-up 16 s one while the registry holds none. */
function benchEnvelope(): Envelope {
  let best: Envelope | null = null;
  for (const slug of Object.keys(VOICE))
    for (const id of Object.keys(VOICE[slug])) {
      const e = VOICE[slug][id].envelope;
      // Length is counted in envelope samples; on a tie the first clip found stays.
      if (!best || e.env.length > best.env.length) best = e;
    }
  if (best) return best;
  const durationMs = 16_000;
  // One sample per 50 ms with both ends included: 16,000 / 50 + 1 = 321.
  const n = Math.floor(durationMs / 50) + 1;
  const env = Array.from({ length: n }, (_, i) => Math.round(Math.abs(Math.sin(i * 0.37)) * 1000) / 1000);
  const bands = env.map((e, i) =>
    Array.from({ length: 20 }, (_, b) => Math.round(e * Math.abs(Math.cos(i * 0.2 + b * 0.5)) * 100) / 100),
  );
  return { stepMs: 50, durationMs, env, bandCount: 20, bandHz: [90, 7000], bands };
}

function setUp() {
  const envelope = benchEnvelope();
  const frames = envelope.env.length;
  const amplitude = makeMutable(0);
  const bands = makeMutable<readonly number[]>([]);
  // Shared between the timed loop, which moves it, and the fake audio output, which reports it to
  // the player.
  let position = 0;
  let tick: () => void = () => undefined;
  const audio: AudioOut = {
    isPlaying: () => true,
    position: () => position,
    setSource: () => undefined,
    play: () => undefined,
    pause: () => undefined,
    onStatus: () => () => undefined,
    release: () => undefined,
  };
  const services: NarrationServices = {
    voice: { bench: clips({ clip: { audio: 'bench', envelope } }) },
    audio: { createAudioPlayer: () => audio, allowSilentModePlayback: () => undefined },
    track: () => undefined,
    now: () => Date.now(),
    every: (_ms, fn) => {
      // Keeps the player's callback instead of scheduling it, so samples run back to back, as fast
      // as the loop calls them.
      tick = fn;
      return () => undefined;
    },
  };
  const player = new ChapterPlayer(
    services,
    {
      amplitudeTo: (target, ms) => {
        amplitude.value = withTiming(target, { duration: ms });
      },
      setBands: (row) => {
        bands.value = row;
      },
    },
    'bench',
    ['clip'],
  );
  player.open();
  const rows = envelope.bands!;

  const ours = () => {
    for (let k = 0; k < frames; k++) {
      // In seconds, and 10 ms into the step, so that rounding cannot slip into the sample before:
      // with a 50 ms step, k = 3 gives 0.16.
      position = (k * SAMPLE_MS + 10) / 1000;
      tick();
    }
  };
  const bare = () => {
    for (let k = 0; k < frames; k++) {
      amplitude.value = withTiming(envelope.env[k], { duration: SAMPLE_MS });
      bands.value = rows[k];
    }
  };
  const time = (run: () => void) => {
    const t0 = performance.now();
    run();
    // Divided by the sample count, so clips of different lengths give comparable figures.
    return (performance.now() - t0) / frames;
  };
  return (rounds: number) => {
    const out = { frames, ours: [] as number[], bare: [] as number[] };
    for (let r = 0; r < rounds; r++) {
      // Taking turns within each round spreads warm-up and machine load over both series.
      out.ours.push(time(ours));
      out.bare.push(time(bare));
    }
    return out;
  };
}

export default function SamplerBench() {
  useEffect(() => {
    (window as unknown as { __sampleBench: unknown }).__sampleBench = setUp();
  }, []);
  return <Text>sampler</Text>;
}
