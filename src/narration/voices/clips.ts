import type { AudioAsset } from '@/platform/audio.types';

import type { Envelope } from '../envelope';
import type { ClipMap, VoiceClip } from '../voiceRegistry';

function frozenEnvelope(e: Envelope): Envelope {
  if (Object.isFrozen(e)) return e;
  Object.freeze(e.env);
  Object.freeze(e.bandHz);
  if (e.bands) {
    for (const row of e.bands) Object.freeze(row);
    Object.freeze(e.bands);
  }
  return Object.freeze(e);
}

/**
 * A game's clip map, chapter id to its sound asset and envelope. Band rows are handed to the UI thread by
 * reference, so every envelope is frozen through to its rows; the map has no prototype, so no inherited
 * name passes for a chapter.
 */
export function clips(entries: Record<string, { audio: AudioAsset; envelope: Envelope }>): ClipMap {
  const map: Record<string, VoiceClip> = Object.create(null);
  for (const [id, { audio, envelope }] of Object.entries(entries)) {
    map[id] = Object.freeze({ audio, envelope: frozenEnvelope(envelope) });
  }
  return Object.freeze(map);
}
