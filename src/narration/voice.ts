import { CATAN_VOICE } from './voices/catan';
import { HILO_VOICE } from './voices/hilo';
import { TRIO_VOICE } from './voices/trio';
import type { ClipMap, VoiceClip, VoiceRegistry } from './voiceRegistry';

export type { ClipMap, VoiceClip, VoiceRegistry };

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

const EMPTY: ClipMap = Object.freeze(Object.create(null));

/** The voice registry of the narrated games. */
export const VOICE: VoiceRegistry = Object.freeze(
  Object.assign(Object.create(null), { hilo: HILO_VOICE, trio: TRIO_VOICE, catan: CATAN_VOICE }),
);

/**
 * The slug's clip map, empty for a slug without one. Only the registry's own keys count, so a slug such as
 * "constructor" or "__proto__" finds nothing rather than something every object inherits.
 */
export function clipsOf(voice: VoiceRegistry, slug: string): ClipMap {
  return typeof slug === 'string' && hasOwn(voice, slug) ? voice[slug] : EMPTY;
}

/** The chapter's clip, or undefined; own keys only, as for `clipsOf`. */
export function clipOf(clips: ClipMap, id: string | undefined): VoiceClip | undefined {
  return typeof id === 'string' && hasOwn(clips, id) ? clips[id] : undefined;
}
