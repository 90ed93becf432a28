import type { AudioStatus } from './audio.types';
import { createAudioPlayer } from './audio.web';

/** The parts of an HTML audio element the adapter reads and drives; the test sets its state and fires events. */
class FakeMedia extends EventTarget {
  preload = '';
  src = '';
  paused = true;
  ended = false;
  readyState = 0;
  duration = NaN;
  currentTime = 0;
  readonly calls: string[] = [];

  play(): Promise<void> {
    this.calls.push('play');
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

  /** Sets the state, then fires one event as the browser would on that change. */
  become(
    state: Partial<Pick<FakeMedia, 'paused' | 'ended' | 'readyState' | 'duration' | 'currentTime'>>,
  ): void {
    Object.assign(this, state);
    this.dispatchEvent(new Event('durationchange'));
  }
}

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
    media.become({ readyState: 2, duration: Infinity });
    expect([out.isPlaying(), last()?.playing]).toEqual([false, false]);
    media.become({ readyState: 4, currentTime: 1 });
    expect([out.isPlaying(), last()?.playing, out.position()]).toEqual([true, true, 1]);
    media.become({ ended: true, paused: true, duration: 3, currentTime: 3 });
    expect(last()).toEqual({ playing: false, didJustFinish: true, loaded: true, duration: 3, position: 3 });
  });

  test('release stops, drops the source and ends the reports', () => {
    const { media, out, seen } = rig();
    out.setSource('/clip.ogg');
    out.play();
    out.release();
    media.become({ readyState: 4 });
    expect(media.calls).toEqual(['play', 'pause', 'load']);
    expect(media.src).toBe('');
    expect(seen).toEqual([]);
  });
});
