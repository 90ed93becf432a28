/*
 * Plays random claim logs against the Trio win-condition engine. `step` applies one claim and
 * checks when a number is refused, while `checkState` compares the claims, the trios and the win
 * status of a state with each other. One property compares a full replay with the fold, errors
 * included; another keeps only accepted claims, so that games go on to a win and a result. The
 * last gives hostile numbers to the two setup tables.
 */
import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  applyWinCondition,
  checkWin,
  createWinCondition,
  getTeamSetup,
  getTrioSetup,
  replayWinCondition,
  trioResult,
  type TrioMode,
  type WinConditionAction,
  type WinConditionState,
} from '@/engine';
import { TRIO_RULES } from '@/games/rules/trio';

import {
  FUZZ_RUNS,
  applyChecked,
  deepFreeze,
  expectEngineOutcome,
  hostileNumber,
  hostileValue,
  longLog,
  mostlyInt,
} from './harness';

const P = deepFreeze(TRIO_RULES.params);
/**
 * The spread makes a new object, which does not inherit the frozen state of its source and so is
 * frozen itself.
 */
const noPicante = deepFreeze({ ...TRIO_RULES.params, picanteEnabled: false });

const claim: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({ type: fc.constant('claim'), player: mostlyInt(-1, 6), number: mostlyInt(0, 16) }),
  },
  { weight: 1, arbitrary: hostileValue },
);
const claims = longLog(claim, 40) as fc.Arbitrary<WinConditionAction[]>;
const mode = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom('sencillo', 'picante', undefined) },
  { weight: 1, arbitrary: hostileValue },
) as fc.Arbitrary<TrioMode | undefined>;
// The real rules, without the "picante" mode, or with fewer or more numbers: the engine must read them.
const params = fc.oneof(
  fc.constantFrom(P, noPicante),
  fc.integer({ min: 5, max: 15 }).map((numbers) => deepFreeze({ ...P, numbers })),
);

/** One claim, checked; a number is refused as invalid exactly when it is outside the params' numbers. */
function step(state: WinConditionState, c: WinConditionAction) {
  const next = applyChecked(applyWinCondition, checkState, state, c);
  // A hostile claim may be null or undefined; the optional access makes the first test false, and
  // the plain reads after it are then never reached.
  const seatOk = Number.isInteger(c?.player) && c.player >= 0 && c.player < state.playerCount;
  // Tested only for a live game and a real seat, as otherwise another error may be given instead.
  if (state.status === 'in_progress' && seatOk) {
    const inRange = Number.isInteger(c.number) && c.number >= 1 && c.number <= state.params.numbers;
    // Holds in both directions: with numbers 5, claiming 6 must give this code, while claiming 5
    // must not, though it may be refused for another reason.
    assert.equal(!next.ok && next.error === 'TRIO_NUMBER_INVALID', !inRange);
  }
  return next;
}

function checkState(s: WinConditionState): void {
  assert.equal(s.trios.length, s.playerCount);
  for (const n of Object.keys(s.claimed).map(Number)) assert.ok(n >= 1 && n <= s.params.numbers);
  // `claimed` maps a number to its seat and `trios` a seat to its numbers. The sizes must agree,
  // and the next check ties each listed number to its one seat, so two seats can't both hold it.
  assert.equal(
    Object.keys(s.claimed).length,
    s.trios.reduce((n, list) => n + list.length, 0),
  );
  s.trios.forEach((list, seat) => list.forEach((n) => assert.equal(s.claimed[n], seat)));
  if (s.status === 'finished') {
    assert.equal(s.winners.length, 1);
    assert.equal(s.winReason, checkWin(s.trios[s.winners[0]], s.mode));
  } else {
    assert.deepStrictEqual([s.winners, s.winReason], [[], null]);
    // Nobody may already meet the win condition in a live game, so a win has to be detected on the
    // very claim that completes it.
    s.trios.forEach((list) => assert.equal(checkWin(list, s.mode), null));
  }
}

describe('trio engine under random claim logs', () => {
  test('replay equals folding apply; nothing throws and no given state changes', () => {
    fc.assert(
      fc.property(params, mostlyInt(2, 7) as fc.Arbitrary<number>, mode, claims, (p, count, m, list) => {
        deepFreeze(list);
        let folded = createWinCondition(p, count, m);
        expectEngineOutcome(folded);
        for (const c of list) {
          // The fold stops at the first refusal, or before any claim if creation failed. Replay
          // must then return that same error rather than skip the claim and go on.
          if (!folded.ok) break;
          folded = step(folded.value, c);
        }
        assert.deepStrictEqual(replayWinCondition(p, count, m, list), folded);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('a log of only the accepted claims replays to the live state, and a won game builds a result', () => {
    fc.assert(
      fc.property(
        params.filter((p) => p.picanteEnabled),
        fc.integer({ min: 3, max: 6 }),
        fc.constantFrom<TrioMode>('sencillo', 'picante'),
        claims,
        (p, count, m, list) => {
          const created = createWinCondition(p, count, m);
          if (!created.ok) throw new Error('a valid game was refused');
          let state = created.value;
          const kept: WinConditionAction[] = [];
          for (const c of list) {
            const next = step(state, c);
            if (next.ok) {
              state = next.value;
              // A refused claim leaves `state` as it was and is not kept, so the replay of `kept`
              // must succeed all the way.
              kept.push(c);
            }
          }
          assert.deepStrictEqual(replayWinCondition(p, count, m, kept), { ok: true, value: state });
          if (state.status === 'finished') {
            const names = state.trios.map((_, i) => `J${i}`);
            const r = trioResult({ slug: 'trio', names, colors: names.map((_, i) => i) }, state, 1);
            // Ranks must run without ties or gaps, in standing order: four players give 1, 2, 3,
            // 4.
            assert.deepStrictEqual(
              r.standings.map((row) => row.rank),
              names.map((_, i) => i + 1),
            );
            assert.deepStrictEqual([r.standings[0].seat, r.standings[0].winner], [state.winners[0], true]);
          }
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('the deal tables never throw', () => {
    fc.assert(
      fc.property(hostileNumber, (n) => {
        expectEngineOutcome(getTrioSetup(n));
        expectEngineOutcome(getTeamSetup(n));
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
