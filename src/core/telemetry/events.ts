import type { GameResult } from '@/engine';

/** A JSON value an event field may hold. */
export type EventValue = string | number | boolean | null | readonly number[];

/** What a caller hands to `track`: the type, then the event's own fields in order. */
export type TelemetryEvent = { type: string } & { [field: string]: EventValue | undefined };

/** An event as the outbox keeps and sends it; key order is the wire order. */
export interface QueuedEvent {
  id: string;
  type: string;
  at: string;
  payload: Record<string, unknown>;
}

export const FEEDBACK_MAX_COMMENT = 1000;

/** The queued form: the given id, the type, the time as ISO 8601 UTC, the other fields without absent ones. */
export function toQueued(event: TelemetryEvent, id: string, date: Date): QueuedEvent {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event)) {
    if (key !== 'type' && value !== undefined) payload[key] = value;
  }
  return { id, type: event.type, at: date.toISOString(), payload };
}

/** The score at the start of a value text: optional blanks and sign, then digits; 0 without a digit. */
export function leadingInteger(text: string): number {
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m) return 0;
  const n = Number(m[2]);
  return m[1] === '-' ? -n : n;
}

export function gameFinishedEvent(
  result: GameResult,
  start: number | null,
  finishedAt: number,
): TelemetryEvent {
  const players = result.standings.length;
  const scores = new Array<number>(players).fill(0);
  for (const s of result.standings) {
    if (Number.isInteger(s.seat) && s.seat >= 0 && s.seat < players) scores[s.seat] = leadingInteger(s.value);
  }
  const durationMs = start === null ? 0 : Math.max(0, finishedAt - start);
  const winnerSeats = result.standings
    .filter((s) => s.winner)
    .map((s) => s.seat)
    .sort((a, b) => a - b);
  return { type: 'game_finished', slug: result.slug, players, scores, durationMs, winnerSeats };
}

export function feedbackEvent(rating: number, comment: string, slug?: string): TelemetryEvent {
  const rounded = Math.floor(rating + 0.5);
  const clamped = Number.isNaN(rounded) ? 1 : Math.min(5, Math.max(1, rounded));
  const trimmed = comment.trim().slice(0, FEEDBACK_MAX_COMMENT);
  return {
    type: 'feedback',
    rating: clamped,
    comment: trimmed === '' ? undefined : trimmed,
    slug: slug === undefined || slug === null ? undefined : slug,
  };
}
