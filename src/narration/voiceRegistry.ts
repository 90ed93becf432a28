import type { AudioAsset } from '@/platform/audio.types';

import type { Envelope } from './envelope';

// The registry's shapes stand apart from the registry itself, which is built from the clip maps that use them.

/** One chapter's recorded clip and its analysis. */
export interface VoiceClip {
  readonly audio: AudioAsset;
  readonly envelope: Envelope;
}

/** A game's clips by chapter id. */
export type ClipMap = Readonly<Record<string, VoiceClip>>;

/** Clip maps by game slug. */
export type VoiceRegistry = Readonly<Record<string, ClipMap>>;
