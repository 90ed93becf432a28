/** Heard time: the wall-clock gaps between consecutive samples that both found the audio playing. */
export class ListenMeter {
  /** Milliseconds heard since the last `take`. */
  ms = 0;
  /** Time of the previous sample, kept only when that sample found the audio playing. */
  last: number | null = null;

  tick(now: number, playing: boolean): void {
    // A clock that steps backwards adds nothing rather than taking heard time away.
    if (playing && this.last !== null) this.ms += Math.max(0, now - this.last);
    this.last = playing ? now : null;
  }

  /** The heard time in whole milliseconds (halves up); the count starts again. */
  take(): number {
    const heard = Math.floor(this.ms + 0.5);
    this.ms = 0;
    this.last = null;
    return heard;
  }
}
