import fc from 'fast-check';

import {
  scoreWingspan,
  wingspanResult,
  wingspanTotal,
  type TieBreakScore,
  type WingspanParams,
  type WingspanPlayer,
} from '@/engine';
import { WINGSPAN_RULES } from '@/games/rules/wingspan';

import {
  FUZZ_RUNS,
  deepFreeze,
  expectEngineOutcome,
  hostileNumber,
  hostileValue,
  mostlyInt,
} from './harness';

const params = deepFreeze(WINGSPAN_RULES.params);
const FIELDS = [
  'birds',
  'bonusCards',
  'roundGoals',
  'eggs',
  'foodOnCards',
  'tuckedCards',
  'unusedFood',
] as const;

// structuredClone in this runner turns -0 into 0; a plain copy keeps every value as it was.
const copy = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(copy)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]))
      : v;

const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

// Per-player ranges chosen so that the supply sums are sometimes passed and ties on the total are common.
const ranges = {
  birds: 6,
  bonusCards: 3,
  roundGoals: 3,
  eggs: 25,
  foodOnCards: 30,
  tuckedCards: 50,
  unusedFood: 3,
} as const;

const fieldsOf = (value: (max: number) => fc.Arbitrary<unknown>) =>
  fc.record(
    Object.fromEntries(FIELDS.map((f) => [f, value(ranges[f])])) as Record<
      (typeof FIELDS)[number],
      fc.Arbitrary<unknown>
    >,
  );

const validPlayers = fc.array(
  fieldsOf((max) => fc.integer({ min: 0, max })),
  { minLength: 2, maxLength: 5 },
) as fc.Arbitrary<WingspanPlayer[]>;

const player: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 12, arbitrary: fieldsOf((max) => mostlyInt(0, max)) },
  { weight: 1, arbitrary: fc.record({ birds: mostlyInt(0, 9) }) },
  { weight: 1, arbitrary: hostileValue },
);

const players: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: validPlayers },
  { weight: 4, arbitrary: fc.array(player, { minLength: 0, maxLength: 7 }) },
  { weight: 1, arbitrary: hostileValue },
);

const hostileParams: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(params),
  hostileValue,
  fc.record({
    minPlayers: hostileNumber,
    maxPlayers: hostileNumber,
    supply: fc.oneof(
      hostileValue,
      fc.record({ eggs: hostileNumber, food: hostileNumber, birdCards: hostileNumber }),
    ),
  }),
);

/** Which code the checks must give, first failing check first; none when the entry is valid. */
function expectedCode(raw: unknown): string | null {
  if (!Array.isArray(raw) || raw.length < 2 || raw.length > 5) return 'PLAYER_COUNT_INVALID';
  const rows = raw as Record<string, unknown>[];
  if (!rows.every((p) => p !== null && typeof p === 'object' && FIELDS.every((f) => isCount(p[f])))) {
    return 'INPUT_OUT_OF_RANGE';
  }
  const sum = (f: (p: WingspanPlayer) => number) =>
    (rows as unknown as WingspanPlayer[]).reduce((a, p) => a + f(p), 0);
  const over =
    sum((p) => p.eggs) > 75 ||
    sum((p) => p.foodOnCards + p.unusedFood) > 103 ||
    sum((p) => p.tuckedCards) > 170;
  return over ? 'INPUT_OUT_OF_RANGE' : null;
}

describe('wingspan engine under random and hostile entries', () => {
  test('scoreWingspan never throws, refuses with the first failing check, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const before = copy(raw);
        const r = scoreWingspan(params, deepFreeze(raw) as WingspanPlayer[]);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        const code = expectedCode(raw);
        expect(r.ok ? null : r.error).toBe(code);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('a success ranks every player once, winners on the top total at rank 1, losers by total alone', () => {
    fc.assert(
      fc.property(validPlayers, (rows) => {
        const r = scoreWingspan(params, deepFreeze(rows));
        if (!r.ok) return;
        const { ranking, winners, asks } = r.value;
        const totals = rows.map(wingspanTotal);
        const top = Math.max(...totals);
        expect(ranking.map((row) => row.player).sort((a, b) => a - b)).toEqual(rows.map((_, i) => i));
        for (let i = 1; i < ranking.length; i++) {
          const [a, b] = [ranking[i - 1], ranking[i]];
          expect(a.rank < b.rank || (a.rank === b.rank && a.player < b.player)).toBe(true);
        }
        const tied = totals.flatMap((t, i) => (t === top ? [i] : []));
        expect(asks).toEqual(tied.length > 1 ? [{ step: 0, players: tied }] : []);
        const most = Math.max(...tied.map((p) => rows[p].unusedFood));
        expect(winners).toEqual(tied.filter((p) => rows[p].unusedFood === most));
        for (const row of ranking) {
          expect(row.total).toBe(totals[row.player]);
          expect(row.winner).toBe(winners.includes(row.player));
          const higher = ranking.filter((o) => !o.winner && o.total > row.total).length;
          expect(row.rank).toBe(row.winner ? 1 : winners.length + higher + 1);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreWingspan with malformed params never throws and gives a known code', () => {
    fc.assert(
      fc.property(hostileParams, players, (p, raw) => {
        const r = scoreWingspan(deepFreeze(p) as WingspanParams, deepFreeze(raw) as WingspanPlayer[]);
        expectEngineOutcome(r);
        if (!r.ok) expect(['PLAYER_COUNT_INVALID', 'INPUT_OUT_OF_RANGE']).toContain(r.error);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('wingspanResult keeps one row per seat, winners named exactly, values that parse to the totals', () => {
    fc.assert(
      fc.property(
        players,
        fc.array(fc.string({ maxLength: 6 }), { minLength: 5, maxLength: 5 }),
        (raw, names) => {
          const r = scoreWingspan(params, deepFreeze(raw) as WingspanPlayer[]);
          if (!r.ok) return;
          const record = deepFreeze({ slug: 'wingspan', names, colors: names.map((_, i) => i) });
          const before = copy(r.value);
          const res = wingspanResult(record, deepFreeze(r.value), 7);
          expect(copy(r.value)).toEqual(before);
          expect(res.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(
            r.value.ranking.map((_, i) => i),
          );
          expect(res.winnerNames).toEqual(res.standings.filter((s) => s.winner).map((s) => names[s.seat]));
          expect(res.winnerNames.length).toBeGreaterThan(0);
          res.standings.forEach((s, i) => {
            expect(parseInt(s.value, 10)).toBe(r.value.ranking[i].total);
            expect(s.name).toBe(names[s.seat]);
            expect('note' in s).toBe(false);
          });
          expect(res.headline).toBe(`${r.value.ranking[0].total} puntos`);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('wingspanResult never throws on malformed arguments', () => {
    fc.assert(
      fc.property(hostileValue, hostileValue, hostileNumber, (record, score, at) => {
        const res = wingspanResult(deepFreeze(record) as never, deepFreeze(score) as TieBreakScore, at);
        expect(typeof res.headline).toBe('string');
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
