import { createStore, type ReadableStore } from '@/core/store';
import type { TelemetryEvent } from '@/core/telemetry';
import type { AudioOut, AudioPlatform, AudioStatus } from '@/platform/audio.types';

import { amplitudeAt, bandsAt } from './envelope';
import { ListenMeter } from './ListenMeter';
import { clipOf, clipsOf, type ClipMap, type VoiceClip, type VoiceRegistry } from './voice';

/** How often the playback position is sampled. */
export const SAMPLE_MS = 50;
/** Length of the loudness's fall to rest once playback stops. */
export const REST_MS = 80;
/** A chapter heard for less than this is not reported. */
export const MIN_REPORT_MS = 500;
/** A clip standing this close to its end, or closer, is started again rather than resumed (in µs). */
const END_MARGIN_US = 50_000;

/** What the chapter player needs from outside: the registry, the audio, telemetry, the clock and a timer. */
export interface NarrationServices {
  voice: VoiceRegistry;
  audio: AudioPlatform;
  track(event: TelemetryEvent): void;
  now(): number;
  /** A repeating timer; gives its stopper. */
  every(ms: number, fn: () => void): () => void;
}

/** Where the samples go: the host avatar's two animated inputs. */
export interface AvatarInputs {
  /** A timed transition of the loudness to `target` over `ms`. */
  amplitudeTo(target: number, ms: number): void;
  /** The band row, set at once; an envelope's own row, or an empty one. */
  setBands(row: readonly number[]): void;
}

/** What the screen is drawn from. */
export interface PlayerView {
  readonly index: number;
  /** The audio player's latest status says that it plays. */
  readonly playing: boolean;
  /** The position at the last sample that found the clip playing, as a fraction of its length. */
  readonly progress: number;
}

// One frozen empty row for every stop rather than a new list each time: the avatar only asks whether a row has
// values, nothing can write into this one, and a stop makes no garbage.
const EMPTY_ROW: readonly number[] = Object.freeze([]);

/**
 * Plays a game's voice clips chapter by chapter, feeds the avatar from each clip's envelope, and reports how
 * long each chapter was heard. Lives as long as its screen: `open` when shown, `close` when it goes.
 */
export class ChapterPlayer {
  private slug: string;
  private ids: readonly string[];
  private clips: ClipMap;
  private readonly viewStore = createStore<PlayerView>({ index: 0, playing: false, progress: 0 });
  /** What the screen is drawn from, replaced whenever one of its fields changes. */
  readonly view: ReadableStore<PlayerView> = this.viewStore;
  private advanceOnEnd = false;
  private readonly meter = new ListenMeter();
  private audio: AudioOut | null = null;
  private unsubscribe: (() => void) | null = null;
  private status: AudioStatus | null = null;
  /** The just-finished flag of the latest status: an end is handled on its rise only. */
  private finished = false;
  private stopTimer: (() => void) | null = null;
  private bandsEmpty = true;

  constructor(
    private readonly services: NarrationServices,
    private readonly avatar: AvatarInputs,
    slug: string,
    ids: readonly string[],
  ) {
    this.slug = slug;
    this.ids = ids;
    this.clips = clipsOf(services.voice, slug);
  }

  /** The screen is shown: one audio player with no source, silent-mode playback asked for, sampling. */
  open(): void {
    if (this.audio) return;
    const audio = this.services.audio.createAudioPlayer();
    this.audio = audio;
    this.unsubscribe = audio.onStatus((s) => this.onStatus(s));
    try {
      this.services.audio.allowSilentModePlayback();
    } catch {
      // Without it the clip still plays whenever the device is not silenced.
    }
    this.restartTimer();
  }

  /** The screen goes: sampling stops, the audio pauses, and the chapter being heard is reported. */
  close(): void {
    const audio = this.audio;
    if (!audio) return;
    this.stopTimer?.();
    this.stopTimer = null;
    audio.pause();
    this.report(false);
    this.unsubscribe?.();
    this.unsubscribe = null;
    audio.release();
    this.audio = null;
  }

  /** A new slug or id list: the state is kept, and sampling starts again for the new ones. */
  setScope(slug: string, ids: readonly string[]): void {
    if (slug === this.slug && ids === this.ids) return;
    this.slug = slug;
    this.ids = ids;
    this.clips = clipsOf(this.services.voice, slug);
    this.restartTimer();
  }

  readonly select = (i: number): void => {
    this.load(i);
  };

  readonly next = (): void => {
    this.load(Math.min(this.ids.length - 1, this.view.get().index + 1));
  };

  readonly prev = (): void => {
    this.load(Math.max(0, this.view.get().index - 1));
  };

  /** Pauses, resumes where the clip stood, or starts the current chapter again from its beginning. */
  readonly toggle = (): void => {
    const audio = this.audio;
    if (!audio) return;
    if (audio.isPlaying()) {
      this.advanceOnEnd = false;
      audio.pause();
      return;
    }
    if (this.status && this.standsBeforeEnd(this.status)) {
      this.advanceOnEnd = true;
      audio.play();
      return;
    }
    this.load(this.view.get().index);
  };

  /**
   * Whether the clip in hand is loaded and stands more than 0.05 s before its end. Its length is the platform's
   * when it knows it, else the envelope's: a clip served without its size streams with no known length. Compared
   * in whole microseconds, so that exactly 0.05 s left counts as at the end whatever the binary fractions.
   */
  private standsBeforeEnd(s: AudioStatus): boolean {
    if (!s.loaded || s.didJustFinish) return false;
    const length =
      s.duration > 0 ? s.duration : (this.clipAt(this.view.get().index)?.envelope.durationMs ?? 0) / 1000;
    return Math.round((length - s.position) * 1e6) > END_MARGIN_US;
  }

  private clipAt(i: number): VoiceClip | undefined {
    if (!Number.isInteger(i) || i < 0 || i >= this.ids.length) return undefined;
    return clipOf(this.clips, this.ids[i]);
  }

  private publish(next: Partial<PlayerView>): void {
    const v = this.view.get();
    const index = next.index ?? v.index;
    const playing = next.playing ?? v.playing;
    const progress = next.progress ?? v.progress;
    if (index === v.index && playing === v.playing && progress === v.progress) return;
    this.viewStore.set({ index, playing, progress });
  }

  /** Every load plays; a position without a clip changes nothing at all. */
  private load(i: number): void {
    const clip = this.clipAt(i);
    const audio = this.audio;
    if (!clip || !audio) return;
    this.report(false);
    const moved = i !== this.view.get().index;
    this.publish({ index: i, progress: 0 });
    this.advanceOnEnd = true;
    audio.setSource(clip.audio);
    audio.play();
    if (moved) this.restartTimer();
  }

  private report(completed: boolean): void {
    const listenedMs = this.meter.take();
    const chapter = this.ids[this.view.get().index];
    if (typeof chapter !== 'string' || !(listenedMs >= MIN_REPORT_MS)) return;
    this.services.track({ type: 'explanation_chapter', slug: this.slug, chapter, listenedMs, completed });
  }

  private onStatus(s: AudioStatus): void {
    this.status = s;
    const rose = s.didJustFinish && !this.finished;
    this.finished = s.didJustFinish;
    this.publish({ playing: s.playing });
    if (!rose) return;
    this.report(true);
    if (this.advanceOnEnd && this.view.get().index < this.ids.length - 1)
      this.load(this.view.get().index + 1);
    else this.advanceOnEnd = false;
  }

  private restartTimer(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    if (this.audio && this.clipAt(this.view.get().index)) {
      this.stopTimer = this.services.every(SAMPLE_MS, () => this.sample());
    }
  }

  private sample(): void {
    const audio = this.audio;
    const clip = this.clipAt(this.view.get().index);
    if (!audio || !clip) return;
    const now = this.services.now();
    if (!audio.isPlaying()) {
      this.meter.tick(now, false);
      this.avatar.amplitudeTo(0, REST_MS);
      if (!this.bandsEmpty) {
        this.avatar.setBands(EMPTY_ROW);
        this.bandsEmpty = true;
      }
      return;
    }
    this.meter.tick(now, true);
    const position = audio.position();
    const { envelope } = clip;
    this.avatar.amplitudeTo(amplitudeAt(envelope, position), SAMPLE_MS);
    const row = bandsAt(envelope, position);
    this.avatar.setBands(row);
    this.bandsEmpty = row.length === 0;
    const fraction = (position * 1000) / envelope.durationMs;
    // A position that is no number leaves the bar where it stood; one before the start shows it empty.
    if (!Number.isNaN(fraction)) this.publish({ progress: Math.min(1, Math.max(0, fraction)) });
  }
}
