/*
 * Runs the real chapter player over the real audio platform module, with only the expo-audio
 * package below it replaced. The test writes the fake player's flags directly and sends raw status
 * reports through the captured listener, then reads the published view and the recorded calls.
 * That way it covers the translation from platform reports to view, which the tests with a fake
 * audio platform bypass.
 */
import { audioPlatform } from '@/platform/audio';

import { ChapterPlayer } from './chapterPlayer';
import { countingEnvelope } from './testing/fixtures';
import { avatarLog, fakeServices } from './testing/fakes';
import type { VoiceRegistry } from './voice';
import { clips } from './voices/clips';

// The Android player as expo-audio exposes it: the test sets its flags and sends its status reports.
const mockAndroid = {
  player: { playing: false, isBuffering: false, currentTime: 0 },
  calls: [] as string[],
  // Does nothing until the platform module adds its listener; from then on it is that listener, so
  // `open` must run before a report is sent.
  send: (_status: Record<string, unknown>) => {},
};

// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because that name starts with `mock`. Object.assign returns the same player object, so flags the
// test sets later are the ones the platform module reads.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const p = mockAndroid.player;
    return Object.assign(p, {
      replace: (source: unknown) => mockAndroid.calls.push(`replace ${String(source)}`),
      seekTo: () => Promise.resolve(),
      play: () => mockAndroid.calls.push('play'),
      pause: () => mockAndroid.calls.push('pause'),
      remove: () => {},
      addListener: (_event: string, l: (s: Record<string, unknown>) => void) => {
        mockAndroid.send = l;
        return { remove: () => {} };
      },
    });
  },
  setAudioModeAsync: () => Promise.resolve(),
}));

const VOICE: VoiceRegistry = {
  demo: clips({ uno: { audio: 'clip:uno', envelope: countingEnvelope(8000) } }),
};

describe('the chapter player on the Android audio player', () => {
  test('while a clip waits for data midway, the button offers to play, and its press resumes', () => {
    const services = { ...fakeServices(VOICE), audio: audioPlatform };
    const p = new ChapterPlayer(services, avatarLog(), 'demo', ['uno']);
    p.open();
    p.toggle();
    Object.assign(mockAndroid.player, { playing: true, currentTime: 3 });
    mockAndroid.send({
      playing: true,
      isBuffering: false,
      isLoaded: true,
      didJustFinish: false,
      duration: 8,
      currentTime: 3,
    });
    expect(p.view.get().playing).toBe(true);

    // The platform reports the intent to play on while the player itself has stopped sounding.
    Object.assign(mockAndroid.player, { playing: false, isBuffering: true });
    mockAndroid.send({
      playing: true,
      isBuffering: true,
      isLoaded: false,
      didJustFinish: false,
      duration: 8,
      currentTime: 3,
    });
    expect(p.view.get().playing).toBe(false);
    // Emptied so that the list holds the second press alone: a restart would show a `replace`
    // before the `play`, a resume shows just `play`.
    mockAndroid.calls.length = 0;
    p.toggle();
    expect(mockAndroid.calls).toEqual(['play']);
  });
});
