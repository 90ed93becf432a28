/*
 * Checks the web adapter against a fake audio element built on a real EventTarget. A test changes
 * the element's state and fires an event through `become`; the adapter then reads the element and
 * sends a status to the listener that `rig` registered. The fake's own commands fire no events, so
 * a status appears only when a test calls `become`. Commands are logged in order in `calls`.
 */
import type { AudioStatus } from './audio.types';
import { createAudioPlayer } from './audio.web';

// The bundler's asset registry, which the test preset stands in for: it names a bundled file's address.
const registry = jest.requireMock<{ getAssetByID: jest.Mock }>('@react-native/assets-registry/registry');

/** The parts of an HTML audio element the adapter reads and drives; the test sets its state and fires events. */
class FakeMedia extends EventTarget {
  preload = '';
  src = '';
  /**
   * Starts like a fresh element: paused, nothing read and the length NaN, which the adapter
   * reports as 0.
   */
  paused = true;
  ended = false;
  readyState = 0;
  duration = NaN;
  currentTime = 0;
  readonly calls: string[] = [];

  play(): Promise<void> {
    this.calls.push('play');
    // Only the paused flag changes; `readyState` stays as it was, so the adapter does not count
    // the clip as sounding until a test raises it.
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }
  load(): void {
    this.calls.push('load');
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Sets the state, then fires one event (`type`) as the browser would on that change. */
  become(
    state: Partial<Pick<FakeMedia, 'paused' | 'ended' | 'readyState' | 'duration' | 'currentTime'>>,
    type = 'durationchange',
  ): void {
    // The state must be set before the event: dispatch runs the listeners synchronously, and the
    // adapter reads the element while it runs.
    Object.assign(this, state);
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Builds the adapter around a fake element with one listener already attached. `last` looks at the
 * log when called, and gives undefined before the first report.
 */
function rig() {
  const media = new FakeMedia();
  const out = createAudioPlayer(media as unknown as HTMLAudioElement);
  const seen: AudioStatus[] = [];
  out.onStatus((s) => seen.push(s));
  return { media, out, seen, last: () => seen.at(-1) };
}

describe('web audio player', () => {
  // [label, the element's state, what the status says of it]
  test.each<[string, Partial<FakeMedia>, Pick<AudioStatus, 'loaded' | 'duration'>]>([
    ['no source yet', { readyState: 0, duration: NaN }, { loaded: false, duration: 0 }],
    ['its start read, its length not yet', { readyState: 1, duration: NaN }, { loaded: true, duration: 0 }],
    [
      'a clip streamed without its size: loaded, length unknown',
      { readyState: 4, duration: Infinity, currentTime: 2.5 },
      { loaded: true, duration: 0 },
    ],
    [
      'a clip of known length',
      { readyState: 4, duration: 12.5, currentTime: 2.5 },
      { loaded: true, duration: 12.5 },
    ],
  ])('%s', (_label, state, expected) => {
    const { media, last } = rig();
    media.become(state);
    // `playing` stays false even at ready state 4, because nobody called `play` and the fake is
    // still paused.
    expect(last()).toEqual({
      playing: false,
      didJustFinish: false,
      position: state.currentTime ?? 0,
      ...expected,
    });
  });

  test('it sounds only while playing with data ahead; the end raises the flag', () => {
    const { media, out, last } = rig();
    out.setSource('/clip.ogg');
    expect(media.src).toBe('/clip.ogg');
    out.play();
    // Not paused any more, but ready state 2 is below the threshold of 3, so the clip is still
    // silent.
    media.become({ readyState: 2, duration: Infinity });
    expect([out.isPlaying(), last()?.playing]).toEqual([false, false]);
    media.become({ readyState: 4, currentTime: 1 });
    expect([out.isPlaying(), last()?.playing, out.position()]).toEqual([true, true, 1]);
    // The length turns from Infinity, reported as 0, into 3 once the end is reached.
    media.become({ ended: true, paused: true, duration: 3, currentTime: 3 });
    expect(last()).toEqual({ playing: false, didJustFinish: true, loaded: true, duration: 3, position: 3 });
  });

  test('release stops, drops the source and ends the reports', () => {
    const { media, out, seen } = rig();
    out.setSource('/clip.ogg');
    out.play();
    out.release();
    // Fired after the release on purpose: a handler or listener left attached would add an entry
    // to `seen`.
    media.become({ readyState: 4 });
    // The order matters: stop first, then load once the source is gone, which makes a real element
    // let go of its clip.
    expect(media.calls).toEqual(['play', 'pause', 'load']);
    expect(media.src).toBe('');
    expect(seen).toEqual([]);
  });

  test.each<[string, string, string]>([
    [
      'a bundled clip, given as its module number, plays from its asset’s address',
      'module',
      '/assets/voice/uno.7.ogg',
    ],
    ['a clip given as { uri } plays from that address', 'uri', '/voz/dos.ogg'],
    ['a clip given as an address plays from it', 'text', '/voz/tres.ogg'],
  ])('%s', (_label, kind, address) => {
    // Used by the module row, where the adapter turns the number into an address through
    // expo-asset; the other two forms already carry theirs.
    registry.getAssetByID.mockReturnValueOnce({
      name: 'uno',
      type: 'ogg',
      hash: 'h7',
      scales: [1],
      fileHashes: ['h7'],
      httpServerLocation: '/assets/voice',
      uri: '/assets/voice/uno.7.ogg',
    });
    const { media, out } = rig();
    out.setSource(kind === 'module' ? 7 : kind === 'uri' ? { uri: address } : address);
    expect(media.src).toBe(address);
  });

  // HAVE_CURRENT_DATA (2) holds no more than the frame at hand; from HAVE_FUTURE_DATA (3) on it plays on.
  test.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ])('told to play at ready state %i, it sounds: %s', (readyState, sounds) => {
    const { media, out, last } = rig();
    out.setSource('/clip.ogg');
    out.play();
    // `play` has already cleared the paused flag, so the ready state alone decides the outcome
    // here.
    media.become({ readyState });
    expect([out.isPlaying(), last()?.playing]).toEqual([sounds, sounds]);
  });

  test('pause stops the clip where it stands', () => {
    const { media, out, last } = rig();
    out.setSource('/clip.ogg');
    out.play();
    media.become({ readyState: 4, currentTime: 2 });
    out.pause();
    // The fake's `pause` fires nothing, so the event a browser would send is raised by hand, with
    // no further change of state.
    media.become({}, 'pause');
    expect(media.calls).toEqual(['play', 'pause']);
    // The position is still 2, since pausing neither seeks nor reloads.
    expect([out.isPlaying(), last()?.playing, out.position()]).toEqual([false, false, 2]);
  });

  test('a listener removed hears nothing more; the others still do', () => {
    const { media, out, seen } = rig();
    const removed: AudioStatus[] = [];
    const remove = out.onStatus((s) => removed.push(s));
    media.become({ readyState: 1 });
    remove();
    media.become({ readyState: 4 });
    // The first event reaches both listeners and the second only the one from `rig`, hence 1 and
    // 2.
    expect([removed.length, seen.length]).toEqual([1, 2]);
  });

  // Each change the browser announces reaches the listeners, told to play a clip of 10 s:
  // [event, the state before, the change behind the event, what is reported].
  const sounding = { paused: false, readyState: 4, duration: 10, currentTime: 1 };
  test.each<[string, Partial<FakeMedia>, Partial<FakeMedia>, Partial<AudioStatus>]>([
    ['play', { ...sounding, paused: true }, { paused: false }, { playing: true }],
    ['playing', { ...sounding, readyState: 2 }, { readyState: 4 }, { playing: true }],
    ['pause', sounding, { paused: true }, { playing: false }],
    [
      'ended',
      sounding,
      { paused: true, ended: true, currentTime: 10 },
      { playing: false, didJustFinish: true, position: 10 },
    ],
    ['timeupdate', sounding, { currentTime: 1.25 }, { position: 1.25 }],
    ['durationchange', { ...sounding, duration: NaN }, { duration: 10 }, { duration: 10 }],
    [
      'loadedmetadata',
      { readyState: 0, paused: false },
      { readyState: 1, duration: 8 },
      { loaded: true, duration: 8 },
    ],
    [
      'emptied',
      sounding,
      { readyState: 0, duration: NaN, currentTime: 0 },
      { loaded: false, playing: false, duration: 0 },
    ],
    ['seeked', sounding, { currentTime: 6 }, { position: 6 }],
    ['waiting', sounding, { readyState: 2 }, { playing: false }],
    ['canplay', { ...sounding, readyState: 2 }, { readyState: 3 }, { playing: true }],
  ])('the "%s" event reports the new state', (type, before, change, reported) => {
    const { media, seen } = rig();
    // Assigned directly rather than through `become`, so the starting state sends no report of its
    // own and the single entry below belongs to the event under test.
    Object.assign(media, before);
    media.become(change, type);
    // An event type the adapter does not subscribe to would leave this empty.
    expect(seen).toHaveLength(1);
    // Only the fields named in the row are compared: for "waiting", the ready state falls from 4
    // to 2 and `playing` must turn false.
    expect(seen[0]).toMatchObject(reported);
  });
});
