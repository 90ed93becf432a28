import { Asset } from 'expo-asset';

import type { AudioAsset, AudioOut, AudioPlatform, AudioStatus } from './audio.types';

const ignore = () => {};

function uriOf(source: AudioAsset): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

const STATUS_EVENTS = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'emptied',
  'seeked',
  'waiting',
  'canplay',
] as const;

// HAVE_METADATA: the clip's start is read; its duration may still be unknown (NaN or Infinity).
const HAS_START = 1;
// HAVE_FUTURE_DATA: a clip told to play that is still loading, or stalled, does not sound yet.
const CAN_SOUND = 3;

/** One HTML audio element, a new one unless given; the browser lets it sound once the user has pressed something. */
export function createAudioPlayer(media: HTMLAudioElement = new Audio()): AudioOut {
  media.preload = 'auto';
  const listeners = new Set<(s: AudioStatus) => void>();
  const sounding = () => !media.paused && !media.ended && media.readyState >= CAN_SOUND;
  const emit = () => {
    const status: AudioStatus = {
      playing: sounding(),
      didJustFinish: media.ended,
      // A clip served without its size streams with an Infinity duration, and is loaded all the same.
      loaded: media.readyState >= HAS_START,
      duration: finite(media.duration),
      position: media.currentTime,
    };
    for (const l of [...listeners]) l(status);
  };
  for (const type of STATUS_EVENTS) media.addEventListener(type, emit);
  return {
    isPlaying: sounding,
    position: () => media.currentTime,
    setSource(source) {
      // Setting the address, even to the same one, loads it afresh from its start.
      media.src = uriOf(source);
    },
    play() {
      // Refused before the user's first press, or a clip that cannot load: it simply does not sound.
      media.play()?.catch(ignore);
    },
    pause: () => media.pause(),
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      listeners.clear();
      for (const type of STATUS_EVENTS) media.removeEventListener(type, emit);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

// The browser has no silent switch to get past.
export function allowSilentModePlayback(): void {}

export const audioPlatform = { createAudioPlayer, allowSilentModePlayback } satisfies AudioPlatform;
