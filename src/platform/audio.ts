import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';

import type { AudioAsset, AudioOut, AudioPlatform, AudioStatus as OutStatus } from './audio.types';

const ignore = () => {};

// While it waits for data the player counts as playing (it means to go on) but does not sound. The label and
// the press read this one rule: else the label offers "Pausar" while the press finds nothing playing.
const sounds = (playing: boolean, buffering: boolean) => playing && !buffering;

/**
 * The status a player reports, in the contract's terms. A clip that waits for data past its start has been
 * read all the same: the platform calls it not loaded then, and a press would start the chapter again.
 */
function statusOf(s: AudioStatus): OutStatus {
  return {
    playing: sounds(s.playing, s.isBuffering),
    didJustFinish: s.didJustFinish,
    loaded: s.isLoaded || (s.isBuffering && s.currentTime > 0),
    duration: s.duration,
    position: s.currentTime,
  };
}

export function createAudioPlayer(): AudioOut {
  const player = createExpoPlayer(null, { updateInterval: 250 });
  let current: AudioAsset | null = null;
  return {
    isPlaying: () => sounds(player.playing, player.isBuffering),
    position: () => player.currentTime,
    setSource(source) {
      player.replace(source as AudioSource);
      // The same clip again starts from its beginning, whatever the platform keeps of a replaced source.
      if (source === current) player.seekTo(0).catch(ignore);
      current = source;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    onStatus(listener) {
      const sub = player.addListener('playbackStatusUpdate', (s) => listener(statusOf(s)));
      return () => sub.remove();
    },
    release: () => player.remove(),
  };
}

export function allowSilentModePlayback(): void {
  try {
    setAudioModeAsync({ playsInSilentMode: true }).catch(ignore);
  } catch {
    // A missing native module throws before any promise exists.
  }
}

export const audioPlatform = { createAudioPlayer, allowSilentModePlayback } satisfies AudioPlatform;
