import { allowSilentModePlayback, createAudioPlayer } from './audio';
import type { AudioStatus } from './audio.types';

type ExpoListener = (s: Record<string, unknown>) => void;

const mockExpo = {
  player: null as null | Record<string, jest.Mock | boolean | number>,
  listeners: [] as ExpoListener[],
  mode: jest.fn(),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = {
      source,
      playing: false,
      currentTime: 0,
      replace: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, l: ExpoListener) => {
        mockExpo.listeners.push(l);
        return { remove: () => (mockExpo.listeners = mockExpo.listeners.filter((x) => x !== l)) };
      }),
    };
    mockExpo.player = player as never;
    return player;
  }),
  setAudioModeAsync: (mode: unknown) => mockExpo.mode(mode),
}));

describe('native audio player', () => {
  beforeEach(() => {
    mockExpo.listeners = [];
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
    expect(mockExpo.listeners).toHaveLength(0);
    out.release();
    expect(mockExpo.player!.remove).toHaveBeenCalled();
  });

  test.each<[string, () => unknown]>([
    ['a refused request', () => Promise.reject(new Error('no session'))],
    [
      'a module that throws at once',
      () => {
        throw new Error('missing');
      },
    ],
  ])('silent-mode playback is asked for once; %s is ignored', (_label, impl) => {
    mockExpo.mode.mockImplementation(impl);
    expect(() => allowSilentModePlayback()).not.toThrow();
    expect(mockExpo.mode).toHaveBeenCalledWith({ playsInSilentMode: true });
  });
});
