/** The analysis of one voice clip: a loudness and a row of band levels per frame of `stepMs`. */
export interface Envelope {
  readonly stepMs: number;
  readonly durationMs: number;
  /** Loudness per frame, 0 to 1; the clip's loudest frame is exactly 1. */
  readonly env: readonly number[];
  readonly bandCount: number;
  /** Lower and upper end of the span the bands share out, in Hz. */
  readonly bandHz: readonly number[];
  /** One row of `bandCount` levels 0 to 1 per frame, lowest band first; absent for loudness alone. */
  readonly bands?: readonly (readonly number[])[];
}

/**
 * The one empty row, given wherever there is no row to give. Rows travel to the UI thread by reference, so
 * this one is frozen like every envelope's own rows. It is not exported: callers know it by its having no
 * values, never by identity.
 */
const NO_BANDS: readonly number[] = Object.freeze([]);

// A position gives its frame as the floor of ms / stepMs; a frame outside the list (below 0, past its end)
// and a position that gives no whole number (NaN, ±Infinity) read as nothing. Comparisons with NaN are
// false, so NaN falls through to "outside" without a test of its own.

/** Loudness of the frame at `positionSec`, 0 outside the clip's frames. */
export function amplitudeAt(envelope: Envelope, positionSec: number): number {
  'worklet';
  const i = Math.floor((positionSec * 1000) / envelope.stepMs);
  return i >= 0 && i < envelope.env.length ? envelope.env[i] : 0;
}

/** The envelope's own band row at `positionSec` (never a copy), or `NO_BANDS` where it has none. */
export function bandsAt(envelope: Envelope, positionSec: number): readonly number[] {
  'worklet';
  const rows = envelope.bands;
  if (rows === undefined) return NO_BANDS;
  const i = Math.floor((positionSec * 1000) / envelope.stepMs);
  return i >= 0 && i < rows.length ? rows[i] : NO_BANDS;
}

/** The clips' summed length in seconds. */
export function totalSeconds(envelopes: readonly Envelope[]): number {
  let ms = 0;
  for (const e of envelopes) ms += e.durationMs;
  return ms / 1000;
}
