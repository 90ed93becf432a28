import { RootLayout } from '@/core/boot';
import { findGame } from '@/games';
import type { Envelope } from '@/narration/envelope';
import { narrationServices, NarrationServicesContext } from '@/narration/services';
import { clipOf, clipsOf, VOICE } from '@/narration/voice';
import { clips } from '@/narration/voices/clips';

// The app's own frame, with the narrated games voiced by one short fixture clip
// (e2e/harness/fixtures/voice.wav: 3 s of swells like syllables), so that the browser tests hear a chapter end
// and the next follow within seconds. Catan's later chapters keep their real recordings (20 s and more): a
// test on a busy machine pauses or leaves one of them long before it ends.
const VOICE_WAV = require('../../fixtures/voice.wav');

function swell(t: number): number {
  return t > 0.06 && t < 2.92 ? Math.sin(Math.PI * ((t * 2.2) % 1)) ** 2 : 0;
}

function fixtureEnvelope(): Envelope {
  const durationMs = 3000;
  const n = Math.floor(durationMs / 50) + 1;
  const raw = Array.from({ length: n }, (_, i) => swell(i * 0.05 + 0.025));
  const peak = Math.max(...raw);
  const env = raw.map((v) => Math.round((v / peak) * 1000) / 1000);
  const bands = env.map((e) =>
    e === 0
      ? new Array<number>(20).fill(0)
      : Array.from({ length: 20 }, (_, b) => Math.round(e * (1 - b / 30) * 100) / 100),
  );
  return { stepMs: 50, durationMs, env, bandCount: 20, bandHz: [90, 7000], bands };
}

const voiceOf = (slug: string, keepRealFrom = Infinity) =>
  clips(
    Object.fromEntries(
      findGame(slug)!.chapters.map((c, i) => [
        c.id,
        (i >= keepRealFrom && clipOf(clipsOf(VOICE, slug), c.id)) || {
          audio: VOICE_WAV,
          envelope: fixtureEnvelope(),
        },
      ]),
    ),
  );

const services = {
  ...narrationServices,
  voice: Object.freeze({ hilo: voiceOf('hilo'), trio: voiceOf('trio'), catan: voiceOf('catan', 1) }),
};

export default function NarrationHarnessLayout() {
  return (
    <NarrationServicesContext.Provider value={services}>
      <RootLayout />
    </NarrationServicesContext.Provider>
  );
}
