/*
 * Pins what telemetry events contain once built and queued: payload fields, scores by seat,
 * durations, ratings and comments. The row and result helpers make the smallest standings a case
 * needs, and ids and times are passed in fixed, so expectations are plain values. Where field
 * order matters the cases compare JSON.stringify text, because toEqual ignores key order.
 */
import type { GameResult, Standing } from '@/engine';

import { feedbackEvent, gameFinishedEvent, leadingInteger, toQueued } from './events';

/**
 * Rank can be 1 on every row, as gameFinishedEvent reads only seat, value and winner.
 */
const row = (seat: number, value: string, winner = false): Standing => ({
  seat,
  name: `P${seat}`,
  color: seat,
  value,
  rank: 1,
  winner,
});
const result = (standings: Standing[]): GameResult => ({
  slug: 'trio',
  standings,
  winnerNames: [],
  headline: '',
  reason: '',
  finishedAt: 0,
});

describe('toQueued', () => {
  test('fields in order: id, type, at, payload; absent fields dropped, none kept', () => {
    // Date.UTC counts months from 0, so 10 is November; the small hour, minute and millisecond
    // values make the zero padding visible.
    const q = toQueued(
      { type: 'game_setup', slug: 'catan', mode: undefined, players: 4, extra: null },
      'id-1',
      new Date(Date.UTC(2026, 10, 5, 8, 3, 4, 56)),
    );
    // Only undefined counts as absent: mode disappears, while extra is null and stays in the
    // payload.
    expect(JSON.stringify(q)).toBe(
      '{"id":"id-1","type":"game_setup","at":"2026-11-05T08:03:04.056Z","payload":{"slug":"catan","players":4,"extra":null}}',
    );
  });

  test('an event without fields has an empty payload', () => {
    expect(toQueued({ type: 'app_open' }, 'x', new Date(0)).payload).toEqual({});
  });

  test('"dice_roll" without a slug queues faces and sum only', () => {
    const q = toQueued({ type: 'dice_roll', slug: undefined, faces: [3, 5], sum: 8 }, 'x', new Date(0));
    expect(JSON.stringify(q.payload)).toBe('{"faces":[3,5],"sum":8}');
  });
});

describe('leadingInteger', () => {
  test.each([
    ['87', 87],
    ['3 tríos', 3],
    ['-2', -2],
    ['+4 puntos', 4],
    ['  12', 12],
    ['sin puntos', 0],
    ['', 0],
    ['-', 0],
    ['1.5', 1],
  ])('%j gives %i', (text, n) => {
    // The digits stop at the first other character, so "1.5" gives 1, and a lone "-" has no digit
    // and gives 0.
    expect(leadingInteger(text)).toBe(n);
  });
});

describe('gameFinishedEvent', () => {
  test('scores by seat, winners sorted, fields in order', () => {
    // Rows arrive as seats 2, 0, 1, but scores are placed by seat: 7, 3, 12. The duration is 61000
    // − 1000.
    const event = gameFinishedEvent(
      result([row(2, '12', true), row(0, '7'), row(1, '3 tríos', true)]),
      1000,
      61000,
    );
    expect(JSON.stringify(event)).toBe(
      '{"type":"game_finished","slug":"trio","players":3,"scores":[7,3,12],"durationMs":60000,"winnerSeats":[1,2]}',
    );
  });

  // The row count sets the length of scores: two rows give slots 0 and 1, so seat 2 has no slot,
  // and a slot that no row fills stays 0.
  test.each([
    ['a negative seat is not counted', [row(-1, '9'), row(1, '4')], [0, 4]],
    ['a seat not below the row count is not counted', [row(0, '5'), row(2, '9')], [5, 0]],
    ['of two rows on one seat the later wins', [row(0, '5'), row(0, '6')], [6, 0]],
  ])('%s', (_label, standings, scores) => {
    expect(gameFinishedEvent(result(standings), null, 0).scores).toEqual(scores);
  });

  test('winners on seats 3 and 1 give 1, 3', () => {
    const standings = [row(3, '9', true), row(0, '1'), row(1, '9', true), row(2, '2')];
    expect(gameFinishedEvent(result(standings), null, 0).winnerSeats).toEqual([1, 3]);
  });

  test.each<[string, number | null, number, number]>([
    ['no start time', null, 5000, 0],
    ['a start after the finish', 6000, 5000, 0],
    ['equal times', 5000, 5000, 0],
    ['a start one ms before', 4999, 5000, 1],
  ])('durationMs with %s', (_label, start, finished, duration) => {
    expect(gameFinishedEvent(result([]), start, finished).durationMs).toBe(duration);
  });
});

describe('feedbackEvent', () => {
  // The rule is floor(rating + 0.5), then the range 1 to 5: 2.49 becomes 2.99 and gives 2, while
  // −3 stays −3 and is raised to 1.
  test.each<[string, number, number]>([
    ['4.5 rounds up', 4.5, 5],
    ['2.5 rounds up', 2.5, 3],
    ['2.49 rounds down', 2.49, 2],
    ['0 is raised to 1', 0, 1],
    ['0.5 rounds to 1', 0.5, 1],
    ['9 is lowered to 5', 9, 5],
    ['-3 is raised to 1', -3, 1],
  ])('rating: %s', (_label, rating, expected) => {
    expect(feedbackEvent(rating, 'x').rating).toBe(expected);
  });

  test('a blank comment and no slug leave both out of the payload', () => {
    const q = toQueued(feedbackEvent(4.5, '   '), 'x', new Date(0));
    expect(q.payload).toEqual({ rating: 5 });
  });

  // Trimming comes before cutting: with its two blanks the first text has 1002 code units, yet
  // none of its 1000 letters is lost.
  test.each<[string, string, number]>([
    ['1000 code units after trimming are kept', ` ${'a'.repeat(1000)} `, 1000],
    ['1001 are cut to 1000', 'a'.repeat(1001), 1000],
  ])('comment: %s', (_label, comment, length) => {
    expect((feedbackEvent(3, comment).comment as string).length).toBe(length);
  });

  test('fields in order: rating, comment, slug', () => {
    expect(JSON.stringify(feedbackEvent(3, ' bien ', 'catan'))).toBe(
      '{"type":"feedback","rating":3,"comment":"bien","slug":"catan"}',
    );
  });
});
