// The nineteen narrated chapters and where their clips and envelopes live.
import path from 'node:path';

import { CATAN_SCRIPT } from '../../src/games/scripts/catan';
import { HILO_SCRIPT } from '../../src/games/scripts/hilo';
import { TRIO_SCRIPT } from '../../src/games/scripts/trio';

export const ROOT = path.resolve(__dirname, '../..');
export const VOICE_DIR = path.join(ROOT, 'assets/voice');
export const AUDIO_EXT = 'ogg';

export interface Clip {
  slug: string;
  id: string;
  text: string;
  audio: string;
  envelope: string;
}

const SCRIPTS = [
  ['hilo', HILO_SCRIPT],
  ['trio', TRIO_SCRIPT],
  ['catan', CATAN_SCRIPT],
] as const;

export const CLIPS: Clip[] = SCRIPTS.flatMap(([slug, script]) =>
  script.chapters.map((c) => ({
    slug,
    id: c.id,
    text: c.text,
    audio: path.join(VOICE_DIR, slug, `${c.id}.${AUDIO_EXT}`),
    envelope: path.join(VOICE_DIR, slug, `${c.id}.json`),
  })),
);

/** Clips named on the command line as slug or slug/id; all of them when none is named. */
export function pick(args: string[]): Clip[] {
  if (!args.length) return CLIPS;
  const chosen = CLIPS.filter((c) => args.some((a) => a === c.slug || a === `${c.slug}/${c.id}`));
  if (!chosen.length) throw new Error(`no clip matches ${args.join(' ')}`);
  return chosen;
}

/** Sentences of a text, each a list of clauses that keep their closing mark. */
export function clausesOf(text: string): string[][] {
  return text
    .split(/(?<=[.?!])\s+/)
    .filter(Boolean)
    .map((s) => s.split(/(?<=[,;:])\s+/));
}
