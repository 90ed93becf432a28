import type { TelemetryEvent } from '@/core/telemetry';
import type { AudioAsset, AudioOut, AudioPlatform, AudioStatus } from '@/platform/audio.types';

import type { AvatarInputs, NarrationServices } from '../chapterPlayer';
import type { VoiceRegistry } from '../voice';

/**
 * An audio player that plays only in the test's imagination: it sounds once told to play a source, its
 * position moves only when the test says, and it reports a status only when the test emits one.
 */
export class FakeAudio implements AudioOut {
  sounding = false;
  pos = 0;
  source: AudioAsset | null = null;
  released = false;
  /** Every command, in order: "source <asset>", "play", "pause", "release". */
  readonly calls: string[] = [];
  private readonly listeners = new Set<(s: AudioStatus) => void>();

  isPlaying(): boolean {
    return this.sounding;
  }
  position(): number {
    return this.pos;
  }
  setSource(source: AudioAsset): void {
    this.calls.push(`source ${String(source)}`);
    this.source = source;
    this.sounding = false;
    this.pos = 0;
  }
  play(): void {
    this.calls.push('play');
    if (this.source !== null) this.sounding = true;
  }
  pause(): void {
    this.calls.push('pause');
    this.sounding = false;
  }
  onStatus(listener: (s: AudioStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  /**
   * A status report; unstated fields take the player's state (loaded once it has a source), with the flag
   * lowered and no duration.
   */
  emit(over: Partial<AudioStatus> = {}): void {
    const s: AudioStatus = {
      playing: this.sounding,
      didJustFinish: false,
      loaded: this.source !== null,
      duration: 0,
      position: this.pos,
      ...over,
    };
    for (const l of [...this.listeners]) l(s);
  }

  /** The clip plays to its natural end. */
  finish(durationSec: number): void {
    this.sounding = false;
    this.pos = durationSec;
    this.emit({
      playing: false,
      didJustFinish: true,
      loaded: true,
      duration: durationSec,
      position: durationSec,
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Repeating timers that fire when the test says so. */
export class ManualIntervals {
  private next = 0;
  readonly active = new Map<number, () => void>();
  created = 0;

  readonly every = (_ms: number, fn: () => void): (() => void) => {
    const id = this.next++;
    this.created += 1;
    this.active.set(id, fn);
    return () => this.active.delete(id);
  };

  fire(): void {
    for (const fn of [...this.active.values()]) fn();
  }
}

export interface AvatarLog extends AvatarInputs {
  /** Every loudness transition: [target, ms]. */
  readonly amplitude: [number, number][];
  /** Every band row written. */
  readonly bands: (readonly number[])[];
}

export function avatarLog(): AvatarLog {
  const amplitude: [number, number][] = [];
  const bands: (readonly number[])[] = [];
  return {
    amplitude,
    bands,
    amplitudeTo: (target, ms) => amplitude.push([target, ms]),
    setBands: (row) => bands.push(row),
  };
}

export interface FakeServices extends NarrationServices {
  readonly player: FakeAudio;
  readonly events: TelemetryEvent[];
  readonly intervals: ManualIntervals;
  readonly clock: { t: number };
  silentModeAsks: number;
  /** How many audio players were asked for; each ask gives the same `player`. */
  playersCreated: number;
}

/** Services with a fake audio player, a manual clock and timer, and telemetry kept in a list. */
export function fakeServices(voice: VoiceRegistry, opts: { silentModeFails?: boolean } = {}): FakeServices {
  const player = new FakeAudio();
  const intervals = new ManualIntervals();
  const events: TelemetryEvent[] = [];
  const clock = { t: 1_000_000 };
  const services: FakeServices = {
    voice,
    player,
    events,
    intervals,
    clock,
    silentModeAsks: 0,
    playersCreated: 0,
    audio: {
      createAudioPlayer: () => {
        services.playersCreated += 1;
        return player;
      },
      allowSilentModePlayback: () => {
        services.silentModeAsks += 1;
        if (opts.silentModeFails) throw new Error('no audio session');
      },
    } satisfies AudioPlatform,
    track: (e) => events.push(e),
    now: () => clock.t,
    every: intervals.every,
  };
  return services;
}
