/*
 * Checks the expo-audio adapter against a mocked module. Each created adapter leaves its fake
 * player in `mockExpo.player`, and each status listener it registers lands in
 * `mockExpo.listeners`. A test therefore creates the adapter first, then reads the commands
 * recorded on the fake or calls the listeners by hand with a platform status. What comes out is
 * compared with the terms of the shared contract.
 */
import { allowSilentModePlayback, createAudioPlayer } from './audio';
import type { AudioStatus } from './audio.types';

type ExpoListener = (s: Record<string, unknown>) => void;

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so.
 */
const mockExpo = {
  player: null as null | Record<string, jest.Mock | boolean | number>,
  listeners: [] as ExpoListener[],
  mode: jest.fn(),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    // `seekTo` has to return a promise, because the adapter chains `catch` on it; the state fields
    // are plain values so that a test can overwrite them.
    const player = {
      source,
      playing: false,
      isBuffering: false,
      currentTime: 0,
      replace: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, l: ExpoListener) => {
        mockExpo.listeners.push(l);
        // Removing puts a new array in place of the old one, so tests read `mockExpo.listeners`
        // afresh instead of keeping a reference.
        return { remove: () => (mockExpo.listeners = mockExpo.listeners.filter((x) => x !== l)) };
      }),
    };
    mockExpo.player = player as never;
    return player;
  }),
  // Wrapped so that `mockExpo` is looked up at call time; the factory runs while `./audio` loads,
  // before that constant has its value.
  setAudioModeAsync: (mode: unknown) => mockExpo.mode(mode),
}));

describe('native audio player', () => {
  beforeEach(() => {
    mockExpo.listeners = [];
    // A reset also drops the implementation, so a rejecting or throwing one does not carry over
    // into the next test.
    mockExpo.mode.mockReset();
  });

  test('created without a source; commands pass through; the same clip again starts from 0', () => {
    const out = createAudioPlayer();
    const p = mockExpo.player!;
    expect(p.source).toBeNull();
    out.setSource(7);
    out.play();
    out.setSource(7);
    out.setSource(8);
    out.pause();
    // The remembered clip goes from null to 7, 7 and 8: each call replaces the source, but only
    // the second finds its own clip already set and seeks to 0.
    expect((p.replace as jest.Mock).mock.calls).toEqual([[7], [7], [8]]);
    expect(p.seekTo).toHaveBeenCalledTimes(1);
    expect(p.seekTo).toHaveBeenCalledWith(0);
    expect(p.play).toHaveBeenCalledTimes(1);
    expect(p.pause).toHaveBeenCalledTimes(1);
  });

  test('status reports carry the five fields; the remover and release end them', () => {
    const out = createAudioPlayer();
    const seen: AudioStatus[] = [];
    const remove = out.onStatus((s) => seen.push(s));
    mockExpo.listeners.forEach((l) =>
      l({ playing: true, didJustFinish: false, duration: 7.5, currentTime: 1.25, isLoaded: true }),
    );
    expect(seen).toEqual([
      { playing: true, didJustFinish: false, loaded: true, duration: 7.5, position: 1.25 },
    ]);
    remove();
    // An empty list shows that the remover reached the platform's own subscription.
    expect(mockExpo.listeners).toHaveLength(0);
    out.release();
    expect(mockExpo.player!.remove).toHaveBeenCalled();
  });

  // [label, the platform's status (Android sends these fields so), what the player reports of it]
  test.each<[string, Record<string, unknown>, AudioStatus]>([
    [
      'no clip set',
      {
        playing: false,
        isBuffering: false,
        isLoaded: false,
        didJustFinish: false,
        duration: 0,
        currentTime: 0,
      },
      { playing: false, loaded: false, didJustFinish: false, duration: 0, position: 0 },
    ],
    [
      'a new clip told to play, its start not read yet: neither sounding nor loaded',
      {
        playing: true,
        isBuffering: true,
        isLoaded: false,
        didJustFinish: false,
        duration: 0,
        currentTime: 0,
      },
      { playing: false, loaded: false, didJustFinish: false, duration: 0, position: 0 },
    ],
    [
      'sounding',
      {
        playing: true,
        isBuffering: false,
        isLoaded: true,
        didJustFinish: false,
        duration: 7.5,
        currentTime: 1.25,
      },
      { playing: true, loaded: true, didJustFinish: false, duration: 7.5, position: 1.25 },
    ],
    [
      'paused midway',
      {
        playing: false,
        isBuffering: false,
        isLoaded: true,
        didJustFinish: false,
        duration: 7.5,
        currentTime: 3,
      },
      { playing: false, loaded: true, didJustFinish: false, duration: 7.5, position: 3 },
    ],
    [
      'waiting for data midway: silent, and still loaded so that a press resumes',
      {
        playing: true,
        isBuffering: true,
        isLoaded: false,
        didJustFinish: false,
        duration: 7.5,
        currentTime: 3,
      },
      { playing: false, loaded: true, didJustFinish: false, duration: 7.5, position: 3 },
    ],
    [
      'played to its end',
      {
        playing: false,
        isBuffering: false,
        isLoaded: true,
        didJustFinish: true,
        duration: 7.5,
        currentTime: 7.5,
      },
      { playing: false, loaded: true, didJustFinish: true, duration: 7.5, position: 7.5 },
    ],
  ])('a status: %s', (_label, platform, expected) => {
    const out = createAudioPlayer();
    const seen: AudioStatus[] = [];
    out.onStatus((s) => seen.push(s));
    mockExpo.listeners.forEach((l) => l(platform));
    // Equality covers all five fields. With buffering on and `isLoaded` false, a `currentTime` of
    // 3 still gives loaded true, while 0 gives false.
    expect(seen).toEqual([expected]);
  });

  // The player's own flag is false while it waits for data; its status then says it means to play on.
  test.each<[string, { playing: boolean; isBuffering: boolean }, Record<string, unknown>, boolean]>([
    ['sounding', { playing: true, isBuffering: false }, { playing: true, isBuffering: false }, true],
    ['paused', { playing: false, isBuffering: false }, { playing: false, isBuffering: false }, false],
    [
      'waiting for data midway',
      { playing: false, isBuffering: true },
      { playing: true, isBuffering: true },
      false,
    ],
  ])('the press and the label read one state: %s', (_label, player, status, sounding) => {
    const out = createAudioPlayer();
    // The adapter holds this same object, so `isPlaying` sees the new fields although they are set
    // after creation.
    Object.assign(mockExpo.player!, player);
    const seen: AudioStatus[] = [];
    out.onStatus((s) => seen.push(s));
    mockExpo.listeners.forEach((l) => l({ ...status, isLoaded: !status.isBuffering, currentTime: 3 }));
    // The first value comes from the player's fields, the second from the status. In the waiting
    // row false and true both end as false, since buffering rules out sounding.
    expect([out.isPlaying(), seen[0].playing]).toEqual([sounding, sounding]);
  });

  test.each<[string, () => unknown]>([
    ['a refused request', () => Promise.reject(new Error('no session'))],
    [
      'a module that throws at once',
      () => {
        // Thrown before any promise exists, so only the adapter's `try` can stop it; the rejected
        // row depends on its `catch` handler instead.
        throw new Error('missing');
      },
    ],
  ])('silent-mode playback is asked for once; %s is ignored', (_label, impl) => {
    mockExpo.mode.mockImplementation(impl);
    expect(() => allowSilentModePlayback()).not.toThrow();
    expect(mockExpo.mode).toHaveBeenCalledWith({ playsInSilentMode: true });
  });
});
