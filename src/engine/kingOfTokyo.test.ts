/*
 * Checks the King of Tokyo state keeping through its public functions: seats, life, points and
 * energy change by actions, and a separate verdict function judges the end. `play` builds states
 * by applying actions in order from a new game, while `withMonsters` sets fields directly when a
 * verdict needs values without their history. The city and bay are seat indexes or null, and the
 * number of living monsters affects both, so falls are tested together with places. Refusals must
 * return an error code and leave the given state as it was.
 */
import { KING_OF_TOKYO_RULES } from '@/games/rules/king-of-tokyo';

import type { EngineResult } from './core';
import {
  aliveCount,
  applyTokyo,
  bayOpen,
  createTokyo,
  evaluateTokyoEnd,
  inTokyo,
  type MonsterState,
  type TokyoAction,
  type TokyoState,
} from './kingOfTokyo';

const P = KING_OF_TOKYO_RULES.params;

/**
 * Throws with the error code when a result failed, so a broken setup is reported at the refused
 * step and not as a wrong value later.
 */
function value<T>(r: EngineResult<T>): T {
  if (!r.ok) throw new Error(`expected success, got ${r.error}`);
  return r.value;
}

const enter = (monster: number): TokyoAction => ({ type: 'enter', monster });
const leave = (monster: number): TokyoAction => ({ type: 'leave', monster });
const damage = (monster: number, amount: number): TokyoAction => ({ type: 'damage', monster, amount });
/**
 * 99 is well above 20, the highest life maximum accepted in these tests, so one action is enough
 * to eliminate whatever life the monster has.
 */
const kill = (monster: number) => damage(monster, 99);
/**
 * The source has to be given because it decides whether healing works in Tokyo: a card heal is
 * accepted there, a dice heal is refused.
 */
const heal = (monster: number, amount: number, source: 'dice' | 'card'): TokyoAction => ({
  type: 'heal',
  monster,
  amount,
  source,
});
const vp = (monster: number, delta: number): TokyoAction => ({ type: 'vp', monster, delta });
const energy = (monster: number, delta: number): TokyoAction => ({ type: 'energy', monster, delta });

/** A game of `count` monsters after the actions, each of which must be accepted. */
function play(count: number, actions: TokyoAction[]): TokyoState {
  // Each action is unwrapped before the next is applied, so a refused setup action throws at once
  // and later steps can't run on a failed result.
  let s = value(createTokyo(P, count));
  for (const a of actions) s = value(applyTokyo(s, a));
  return s;
}

/** A state with some monsters' fields set directly, for the verdicts. */
function withMonsters(count: number, changes: Record<number, Partial<MonsterState>>): TokyoState {
  // Bypasses the rules of `applyTokyo`: fields are overwritten as given, with no elimination or
  // place handling. Seats missing from `changes` spread undefined, which adds nothing. City and
  // bay stay null.
  const s = play(count, []);
  return { ...s, monsters: s.monsters.map((m, i) => ({ ...m, ...changes[i] })) };
}

/**
 * Keeps only the two places, so placement tests don't depend on the points that entering also
 * gives.
 */
const places = (s: TokyoState) => ({ city: s.city, bay: s.bay });

describe('KING_OF_TOKYO_RULES params', () => {
  // The player limits stand in two parts of the rules; this keeps the counts on offer equal to
  // those in the params.
  test('player bounds match the offered counts', () => {
    expect([P.minPlayers, P.maxPlayers]).toEqual([
      KING_OF_TOKYO_RULES.players.min,
      KING_OF_TOKYO_RULES.players.max,
    ]);
  });
});

describe('createTokyo', () => {
  test.each([2, 6])('%p monsters start at full life, no points, Tokyo empty', (count) => {
    const s = value(createTokyo(P, count));
    expect(s.params).toBe(P);
    expect(s.monsters).toHaveLength(count);
    // The last seat is checked together with the length, which shows that the list is filled to
    // its end for both the smallest and largest game.
    expect(s.monsters[count - 1]).toEqual({ life: 10, maxLife: 10, vp: 0, energy: 0, alive: true });
    expect(places(s)).toEqual({ city: null, bay: null });
  });

  // 3.5 lies inside the 2 to 6 range and NaN fails no simple comparison, so a range test alone
  // would not refuse them.
  test.each([1, 7, 3.5, NaN])('%p monsters: PLAYER_COUNT_INVALID', (count) => {
    expect(createTokyo(P, count)).toEqual({ ok: false, error: 'PLAYER_COUNT_INVALID' });
  });
});

describe('entering and leaving', () => {
  // An enter action names no place. The city is filled first and the bay only when the city is
  // taken, so after seat 0 leaves the city, seat 2 goes there while seat 1 stays in the bay.
  test.each([
    { name: '4 monsters: the first takes the city', count: 4, actions: [enter(2)], city: 2, bay: null },
    {
      name: '5 monsters: the second takes the bay',
      count: 5,
      actions: [enter(0), enter(3)],
      city: 0,
      bay: 3,
    },
    {
      name: '6 monsters: the second takes the bay',
      count: 6,
      actions: [enter(5), enter(1)],
      city: 5,
      bay: 1,
    },
    {
      name: '5 monsters: the city left, the bay stays',
      count: 5,
      actions: [enter(0), enter(1), leave(0)],
      city: null,
      bay: 1,
    },
    {
      name: '5 monsters: the next entry after a city exit takes the city',
      count: 5,
      actions: [enter(0), enter(1), leave(0), enter(2)],
      city: 2,
      bay: 1,
    },
    {
      name: '5 monsters: the bay left',
      count: 5,
      actions: [enter(0), enter(1), leave(1)],
      city: 0,
      bay: null,
    },
  ])('$name', ({ count, actions, city, bay }) => {
    expect(places(play(count, actions))).toEqual({ city, bay });
  });

  test('entering scores 1, starting a turn in Tokyo 2, in the city and the bay alike; leaving scores nothing', () => {
    // Both monsters get 1 for entering and 2 for starting a turn there, giving 3 each. Seat 1 then
    // leaves and must still have 3, so the exit neither adds nor removes points.
    const s = play(5, [
      enter(0),
      enter(1),
      { type: 'startTurnInTokyo', monster: 0 },
      { type: 'startTurnInTokyo', monster: 1 },
      leave(1),
    ]);
    expect(s.monsters.map((m) => m.vp)).toEqual([3, 3, 0, 0, 0]);
  });

  // Five monsters at the start are not enough to use the bay: once seat 4 has fallen, four are
  // alive and the city is the only place. The second entry is then refused as in a four-player
  // game.
  test.each([
    {
      name: '4 monsters, city taken',
      count: 4,
      setupActions: [enter(0)],
      action: enter(1),
      error: 'TOKYO_FULL',
    },
    {
      name: '5 monsters, city and bay taken',
      count: 5,
      setupActions: [enter(0), enter(1)],
      action: enter(2),
      error: 'TOKYO_FULL',
    },
    {
      name: '5 monsters started, one fallen: the bay is closed',
      count: 5,
      setupActions: [kill(4), enter(0)],
      action: enter(1),
      error: 'TOKYO_FULL',
    },
    {
      name: 'entering again from the city',
      count: 5,
      setupActions: [enter(0)],
      action: enter(0),
      error: 'ALREADY_IN_TOKYO',
    },
    {
      name: 'entering again from the bay',
      count: 5,
      setupActions: [enter(0), enter(1)],
      action: enter(1),
      error: 'ALREADY_IN_TOKYO',
    },
    {
      name: 'leaving from outside',
      count: 4,
      setupActions: [enter(0)],
      action: leave(1),
      error: 'NOT_IN_TOKYO',
    },
    {
      name: 'starting a turn in Tokyo from outside',
      count: 4,
      setupActions: [],
      action: { type: 'startTurnInTokyo', monster: 0 } as TokyoAction,
      error: 'NOT_IN_TOKYO',
    },
  ])('refuses: $name', ({ count, setupActions, action, error }) => {
    // The setup goes through `play` and must succeed, so the expected error can only come from the
    // one action applied here.
    const s = play(count, setupActions);
    expect(applyTokyo(s, action)).toEqual({ ok: false, error });
  });
});

describe('damage and elimination', () => {
  test('damage above the life left eliminates at 0, clears energy, keeps points', () => {
    // 10 - 8 leaves 2, and the next 3 would make -1, so life stops at 0. The 4 energy is lost on
    // elimination, while the 6 points remain.
    const s = play(3, [vp(1, 6), { type: 'energy', monster: 1, delta: 4 }, damage(1, 8), damage(1, 3)]);
    expect(s.monsters[1]).toEqual({ life: 0, maxLife: 10, vp: 6, energy: 0, alive: false });
    expect(aliveCount(s)).toBe(2);
  });

  test('damage leaving 1 life only lowers life', () => {
    // The boundary just before elimination: 10 - 9 = 1 keeps the monster alive.
    expect(play(2, [damage(0, 9)]).monsters[0]).toEqual({
      life: 1,
      maxLife: 10,
      vp: 0,
      energy: 0,
      alive: true,
    });
  });

  // The bay needs at least five living monsters. With six, the fall of seat 0 leaves five, so seat
  // 1 stays in the bay beside an empty city. The fall of seat 5 leaves four, the bay closes and
  // seat 1 moves to the city. If the city is taken when the bay closes, the bay monster is simply
  // out of Tokyo.
  test.each([
    {
      name: '4 monsters: the city monster falls, the city is empty',
      count: 4,
      actions: [enter(0), kill(0)],
      city: null,
      bay: null,
    },
    {
      name: '5 monsters: one outside falls, the bay closes and its monster is out (city taken)',
      count: 5,
      actions: [enter(0), enter(1), kill(4)],
      city: 0,
      bay: null,
    },
    {
      name: '5 monsters: the city monster falls, the bay monster moves to the city',
      count: 5,
      actions: [enter(0), enter(1), kill(0)],
      city: 1,
      bay: null,
    },
    {
      name: '5 monsters: the bay monster falls',
      count: 5,
      actions: [enter(0), enter(1), kill(1)],
      city: 0,
      bay: null,
    },
    {
      name: '6 monsters: the city monster falls with 5 alive, the bay stays open',
      count: 6,
      actions: [enter(0), enter(1), kill(0)],
      city: null,
      bay: 1,
    },
    {
      name: '6 monsters: the next fall leaves 4, the bay monster moves to the empty city',
      count: 6,
      actions: [enter(0), enter(1), kill(0), kill(5)],
      city: 1,
      bay: null,
    },
  ])('$name', ({ count, actions, city, bay }) => {
    const s = play(count, actions);
    expect(places(s)).toEqual({ city, bay });
  });

  test('moving from the bay into the city scores nothing', () => {
    // The single point comes from seat 1 entering the bay. If the forced move were handled as a
    // new entry, it would have 2.
    const s = play(6, [enter(0), enter(1), kill(0), kill(5)]);
    expect(s.monsters[1].vp).toBe(1);
  });
});

describe('healing and the life maximum', () => {
  // Healing is capped at the monster's own maximum, not at a fixed 10: 8 + 5 stops at 10, but with
  // a maximum of 12 the same heal takes 10 to 12. The card rows stay below the cap, so 6 + 2 = 8
  // and 6 + 1 = 7 show the exact amount added.
  test.each([
    { name: 'a dice heal outside Tokyo', actions: [damage(2, 2)], action: heal(2, 5, 'dice'), life: 10 },
    {
      name: 'a heal of 5 at 8 of 10 stops at 10',
      actions: [damage(0, 2)],
      action: heal(0, 5, 'card'),
      life: 10,
    },
    { name: 'a heal at full life changes nothing', actions: [], action: heal(0, 3, 'dice'), life: 10 },
    {
      name: 'a card heal in the bay',
      actions: [enter(0), enter(1), damage(1, 4)],
      action: heal(1, 2, 'card'),
      life: 8,
    },
    {
      name: 'a card heal in the city',
      actions: [enter(1), damage(1, 4)],
      action: heal(1, 1, 'card'),
      life: 7,
    },
    {
      name: 'a heal up to a raised maximum',
      actions: [{ type: 'setMaxLife', monster: 1, maxLife: 12 } as TokyoAction],
      action: heal(1, 5, 'dice'),
      life: 12,
    },
  ])('$name', ({ actions, action, life }) => {
    // The rows target different seats, so the one to check is read from the action. The cast is
    // needed because the rows type it as the general action.
    const seat = (action as { monster: number }).monster;
    expect(value(applyTokyo(play(5, actions), action)).monsters[seat].life).toBe(life);
  });

  // Raising the maximum gives no life by itself. Lowering it cuts life that no longer fits: a
  // maximum of 12 and a heal of 2 give 12 life, and going back to 10 brings life down to 10.
  test.each([
    { name: 'raised to 12 at 10 life keeps 10', actions: [], maxLife: 12, life: 10 },
    { name: 'the highest maximum', actions: [], maxLife: 20, life: 10 },
    {
      name: 'lowered back to 10 from 12 life cuts life to 10',
      actions: [{ type: 'setMaxLife', monster: 0, maxLife: 12 }, heal(0, 2, 'card')] as TokyoAction[],
      maxLife: 10,
      life: 10,
    },
  ])('setMaxLife: $name', ({ actions, maxLife, life }) => {
    const s = value(applyTokyo(play(2, actions), { type: 'setMaxLife', monster: 0, maxLife }));
    // Only the two named fields are compared here; the others are left unchecked.
    expect(s.monsters[0]).toMatchObject({ maxLife, life });
  });
});

describe('points and energy', () => {
  // The stored value stops at 0 instead of refusing the loss: 3 - 5 gives 0, and so does 2 - 3.
  // Gains are not capped at the 20 points that can win, so 30 + 15 stays 45.
  test.each([
    { name: 'a loss beyond the points stops at 0', type: 'vp', start: 3, delta: -5, result: 0 },
    { name: 'a gain has no upper bound', type: 'vp', start: 30, delta: 15, result: 45 },
    { name: 'energy likewise stops at 0', type: 'energy', start: 2, delta: -3, result: 0 },
    { name: 'a zero change', type: 'energy', start: 2, delta: 0, result: 2 },
  ])('$name', ({ type, start, delta, result }) => {
    // The starting amount is itself a change applied from 0, so it passes through the same checks
    // as the change under test.
    const s = play(2, [{ type, monster: 0, delta: start } as TokyoAction]);
    const next = value(applyTokyo(s, { type, monster: 0, delta } as TokyoAction));
    expect(next.monsters[0][type as 'vp' | 'energy']).toBe(result);
  });
});

describe('refusals', () => {
  // Seat 0 is the fallen one. With a count of 3, two others are still alive, so these refusals are
  // not about a game that is already decided.
  const dead = (count: number) => play(count, [kill(0)]);

  // Many rows break more than one rule to fix the order of the checks: first whether the seat
  // exists, then whether its monster is alive, then the values, and for a dice heal the place
  // last. Moving a check would change which error a caller sees.
  describe.each([
    {
      reason: 'the monster is no seat',
      error: 'PLAYER_UNKNOWN',
      rows: [
        { name: 'an index equal to the number of monsters', state: () => play(4, []), action: enter(4) },
        { name: 'a negative index', state: () => play(4, []), action: leave(-1) },
        { name: 'a fractional index', state: () => play(4, []), action: damage(1.5, 2) },
        {
          name: 'a fallen monster out of range is still unknown first',
          // With three monsters, seat 3 doesn't exist. The fallen seat 0 must not affect the
          // answer, which is about the seat named in the action.
          state: () => dead(3),
          action: enter(3),
        },
        { name: 'no action at all', state: () => play(4, []), action: null as unknown as TokyoAction },
      ],
    },
    {
      reason: 'the monster is eliminated',
      error: 'MONSTER_ELIMINATED',
      rows: [
        { name: 'enter', state: () => dead(3), action: enter(0) },
        { name: 'a card heal', state: () => dead(3), action: heal(0, 1, 'card') },
        { name: 'points', state: () => dead(3), action: vp(0, 1) },
        {
          name: 'an unknown type',
          // The type is unknown as well, but elimination is reported first. The same action on a
          // living monster gives `INPUT_OUT_OF_RANGE` further down.
          state: () => dead(3),
          action: { type: 'roar', monster: 0 } as unknown as TokyoAction,
        },
      ],
    },
    {
      reason: 'a dice heal inside Tokyo',
      error: 'HEAL_IN_TOKYO',
      rows: [
        {
          name: 'in the bay',
          // Seat 1 is at 7 of 10, so the heal would have an effect; the refusal comes from its
          // place in the bay and not from full life.
          state: () => play(5, [enter(0), enter(1), damage(1, 3)]),
          action: heal(1, 1, 'dice'),
        },
        { name: 'in the city at full life', state: () => play(4, [enter(0)]), action: heal(0, 1, 'dice') },
      ],
    },
    {
      reason: 'a value out of range',
      error: 'INPUT_OUT_OF_RANGE',
      rows: [
        { name: 'damage of 0', state: () => play(2, []), action: damage(0, 0) },
        { name: 'fractional damage', state: () => play(2, []), action: damage(0, 1.5) },
        {
          name: 'a heal of 0 in Tokyo, before the Tokyo test',
          // Both the amount and the place are wrong here. The amount must win, which puts the
          // range check ahead of the Tokyo check.
          state: () => play(2, [enter(0)]),
          action: heal(0, 0, 'dice'),
        },
        {
          name: 'a heal of unknown source',
          // An unknown source must be refused outright and not treated as either of the two known
          // ones.
          state: () => play(2, []),
          action: { type: 'heal', monster: 0, amount: 1, source: 'sun' } as unknown as TokyoAction,
        },
        { name: 'a fractional points change', state: () => play(2, []), action: vp(0, 2.5) },
        // From 0, each of these floors to 0 or coerces to 3 if it is let through.
        { name: 'a points change of -Infinity', state: () => play(2, []), action: vp(0, -Infinity) },
        { name: 'a points change of -0.5', state: () => play(2, []), action: vp(0, -0.5) },
        { name: 'a points change of "3"', state: () => play(2, []), action: vp(0, '3' as unknown as number) },
        { name: 'an energy change of -Infinity', state: () => play(2, []), action: energy(0, -Infinity) },
        { name: 'an energy change of -0.5', state: () => play(2, []), action: energy(0, -0.5) },
        {
          name: 'an energy change of "3"',
          state: () => play(2, []),
          action: energy(0, '3' as unknown as number),
        },
        {
          name: 'a missing energy change',
          // With `delta` missing, adding it to a number would give NaN, which would then stay in
          // the energy count.
          state: () => play(2, []),
          action: { type: 'energy', monster: 0 } as unknown as TokyoAction,
        },
        {
          name: 'a maximum of 9',
          // 9 is one below the accepted range and 21 one above it; the ends 10 and 20 are both
          // accepted in the maximum tests.
          state: () => play(2, []),
          action: { type: 'setMaxLife', monster: 0, maxLife: 9 } as TokyoAction,
        },
        {
          name: 'a maximum of 21',
          state: () => play(2, []),
          action: { type: 'setMaxLife', monster: 0, maxLife: 21 } as TokyoAction,
        },
        {
          name: 'an unknown type',
          state: () => play(2, []),
          action: { type: 'roar', monster: 0 } as unknown as TokyoAction,
        },
        {
          name: 'points beyond exact whole numbers',
          // The change of 1 is valid alone; the sum is not. `Number.MAX_SAFE_INTEGER` is the last
          // whole number with exact neighbours, so the result has to be checked and not just the
          // input.
          state: () => play(2, [vp(0, Number.MAX_SAFE_INTEGER)]),
          action: vp(0, 1),
        },
      ],
    },
  ])('$reason: $error', ({ error, rows }) => {
    test.each(rows)('$name', ({ state, action }) => {
      // Rows hold a function, so each state is built when its own test runs, and a failing setup
      // is reported against that row.
      const s = state();
      // The deep copy is taken before the call, so a partial write made ahead of a refusal would
      // show up in the second comparison.
      const copy = structuredClone(s);
      expect(applyTokyo(s, action)).toEqual({ ok: false, error });
      expect(s).toEqual(copy);
    });
  });
});

describe('evaluateTokyoEnd', () => {
  // Survival is judged at any moment, but points count only at the end of a round and only for
  // living monsters. Survival comes first: with one alive, the verdict is `last_standing` whatever
  // the points are.
  test.each([
    {
      name: 'one at 20 of two alive, mid-round: the game goes on',
      // Seat 0 already has the 20 points needed, and the only difference from the next row is
      // `endOfRound`, so that flag alone holds back the win.
      state: () => withMonsters(2, { 0: { vp: 20 } }),
      endOfRound: false,
      end: null,
    },
    {
      name: 'one at 20 of two alive, end of round',
      state: () => withMonsters(2, { 0: { vp: 20 } }),
      endOfRound: true,
      end: { kind: 'victory_points', winners: [0], tieUndefined: false },
    },
    {
      name: '19 points at the end of a round is not enough',
      state: () => withMonsters(3, { 2: { vp: 19 } }),
      endOfRound: true,
      end: null,
    },
    {
      name: 'two at 20 and 23: both win, tie undefined',
      // 23 doesn't beat 20: all living monsters that reached 20 are listed in seat order, and
      // `tieUndefined` marks that the points verdict names more than one.
      state: () => withMonsters(3, { 0: { vp: 23 }, 2: { vp: 20 } }),
      endOfRound: true,
      end: { kind: 'victory_points', winners: [0, 2], tieUndefined: true },
    },
    {
      name: 'a fallen monster with 20 cannot win',
      // Points are kept after a fall, so the verdict has to look at `alive` too. Seats 1 and 2
      // live with 0 points, which leaves no winner yet.
      state: () => play(3, [vp(0, 25), kill(0)]),
      endOfRound: true,
      end: null,
    },
    {
      name: 'one alive, mid-round, though a fallen one had more points',
      state: () => play(3, [vp(0, 18), kill(0), kill(1)]),
      endOfRound: false,
      end: { kind: 'last_standing', winners: [2] },
    },
    {
      name: 'one alive at the end of a round',
      // Seat 1 fell with 20 points at the end of a round, which would meet the points condition if
      // it were alive. Seat 0 wins with 0 points as the last one standing.
      state: () => play(2, [vp(1, 20), kill(1)]),
      endOfRound: true,
      end: { kind: 'last_standing', winners: [0] },
    },
    {
      name: 'nobody alive',
      // Both monsters are set as fallen directly. The 20 points of seat 1 must not produce a
      // winner, so the list is empty.
      state: () => withMonsters(2, { 0: { alive: false, life: 0 }, 1: { alive: false, life: 0, vp: 20 } }),
      endOfRound: false,
      end: { kind: 'all_eliminated', winners: [] },
    },
  ])('$name', ({ state, endOfRound, end }) => {
    expect(evaluateTokyoEnd(state(), endOfRound)).toEqual(end);
  });
});

describe('inTokyo and bayOpen', () => {
  test('inTokyo holds for the city and the bay only', () => {
    // With five alive, seat 3 takes the city and seat 1 the bay, so one state covers both places
    // and three seats outside.
    const s = play(5, [enter(3), enter(1)]);
    expect([0, 1, 2, 3, 4].map((i) => inTokyo(s, i))).toEqual([false, true, false, true, false]);
  });

  // The count of living monsters decides, not the starting count: six with one fallen still have
  // an open bay, while five with one fallen don't.
  test.each([
    { name: '4 monsters never open it', count: 4, falls: 0, open: false },
    { name: '5 alive of 5', count: 5, falls: 0, open: true },
    { name: '4 alive of 5', count: 5, falls: 1, open: false },
    { name: '5 alive of 6', count: 6, falls: 1, open: true },
    { name: '4 alive of 6', count: 6, falls: 2, open: false },
  ])('$name', ({ count, falls, open }) => {
    // Seats fall from 0 upwards while Tokyo is empty, so no place changes and only the number
    // alive varies. With `falls` at 0 the action list is empty.
    const s = play(
      count,
      Array.from({ length: falls }, (_, i) => kill(i)),
    );
    expect(bayOpen(s)).toBe(open);
  });
});
