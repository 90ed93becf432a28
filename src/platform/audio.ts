import { createAudioPlayer as createExpoPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

import type { AudioAsset, AudioOut, AudioPlatform } from './audio.types';

const ignore = () => {};

export function createAudioPlayer(): AudioOut {
  const player = createExpoPlayer(null, { updateInterval: 250 });
  let current: AudioAsset | null = null;
  return {
    isPlaying: () => player.playing,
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
      const sub = player.addListener('playbackStatusUpdate', (s) =>
        listener({
          playing: s.playing,
          didJustFinish: s.didJustFinish,
          loaded: s.isLoaded,
          duration: s.duration,
          position: s.currentTime,
        }),
      );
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
