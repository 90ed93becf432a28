/*
 * Checks Catan victory-point scoring from the outside: which tables are refused and with what
 * code, which are accepted, and what totals, warnings and ranking an accepted table gives. Two
 * builders supply a valid three-player table whose turn player sits exactly on the 10-point
 * target, and each row changes just the part it is about. The target matters to the set-up, since
 * a turn player below it makes the whole call fail before any ranking can be compared. The last
 * groups test the point sum for one player and the swap of a settlement for a city directly.
 */
import { CATAN_RULES } from '@/games/rules/catan';

import { playerTotal, scoreVictoryPoints, upgradeToCity, type CatanInput, type CatanPlayer } from './catan';

/**
 * With these values a settlement counts 1, a city 2, a victory-point card 1 and each special 2.
 * The totals quoted in row names follow from them.
 */
const params = CATAN_RULES.params;

/**
 * Roads and knights stay absent unless passed in `extra`, which matters because an absent count is
 * treated differently from an entered one in the holder checks. `extra` is spread last, so it
 * would also override the positional values.
 */
const pl = (
  settlements: number,
  cities: number,
  vpCards = 0,
  extra: Partial<CatanPlayer> = {},
): CatanPlayer => ({
  settlements,
  cities,
  vpCards,
  ...extra,
});

/** A 10-point turn player and two quiet opponents; each row overrides what it tests. */
const input = (over: Partial<CatanInput> = {}): CatanInput => ({
  players: [pl(2, 4), pl(2, 1), pl(3, 0)],
  longestRoad: null,
  largestArmy: null,
  turnPlayer: 0,
  ...over,
});

/**
 * Takes unknown input so that null, strings and half-filled records can be passed, and folds the
 * result into one string that refusal and acceptance rows can both compare.
 */
const errorOf = (i: unknown) => {
  const r = scoreVictoryPoints(params, i as CatanInput);
  return r.ok ? 'ok' : r.error;
};

describe('scoreVictoryPoints refusals', () => {
  // Rows are grouped in the order the checks must answer: player count, turn player, holders, each
  // seat's own numbers, sums over the table, holder minimums, the target. Several rows break two
  // rules to prove it: the 2-player table also has turn player 9, and the table with army holder 4
  // also has a seat with 9 settlements. Within the seats, everything about seat 0 comes before
  // seat 1, so 6 cards at seat 0 win over too few buildings at seat 1.
  test.each([
    // Player count comes before everything else.
    {
      name: '2 players',
      i: input({ players: [pl(2, 4), pl(2, 0)], turnPlayer: 9 }),
      code: 'PLAYER_COUNT_INVALID',
    },
    {
      name: '5 players',
      i: input({ players: [pl(2, 4), pl(2, 0), pl(2, 0), pl(2, 0), pl(2, 0)] }),
      code: 'PLAYER_COUNT_INVALID',
    },
    { name: 'players not a list', i: { ...input(), players: 'abc' }, code: 'PLAYER_COUNT_INVALID' },
    { name: 'no input at all', i: null, code: 'PLAYER_COUNT_INVALID' },
    // The turn player, before the holders.
    { name: 'turn player -1', i: input({ turnPlayer: -1, longestRoad: 7 }), code: 'PLAYER_UNKNOWN' },
    { name: 'turn player n', i: input({ turnPlayer: 3 }), code: 'PLAYER_UNKNOWN' },
    { name: 'turn player 1.5', i: input({ turnPlayer: 1.5 }), code: 'PLAYER_UNKNOWN' },
    { name: 'turn player none', i: input({ turnPlayer: null as unknown as number }), code: 'PLAYER_UNKNOWN' },
    // Holders: none is valid, anything else must be a seat.
    { name: 'longest road n', i: input({ longestRoad: 3 }), code: 'HOLDER_INVALID' },
    { name: 'largest army 0.5', i: input({ largestArmy: 0.5 }), code: 'HOLDER_INVALID' },
    {
      name: 'longest road field missing',
      i: { players: input().players, largestArmy: null, turnPlayer: 0 },
      code: 'HOLDER_INVALID',
    },
    {
      name: 'holder before players',
      i: input({ largestArmy: 4, players: [pl(9, 9), pl(2, 0), pl(2, 0)] }),
      code: 'HOLDER_INVALID',
    },
    // Per player, settlements, cities, buildings, cards, roads, knights.
    {
      name: '6 settlements',
      i: input({ players: [pl(6, 4), pl(2, 0), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: '5 cities', i: input({ players: [pl(2, 5), pl(2, 0), pl(2, 0)] }), code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'fractional settlements',
      i: input({ players: [pl(2.5, 4), pl(2, 0), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'settlements missing',
      i: input({ players: [{ cities: 4, vpCards: 0 } as CatanPlayer, pl(2, 0), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a player that is no record',
      i: input({ players: [null as unknown as CatanPlayer, pl(2, 0), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'one building, bad cards too: buildings first',
      i: input({ players: [pl(2, 4), pl(1, 0, 9), pl(2, 0)] }),
      code: 'BUILDINGS_TOO_FEW',
    },
    {
      name: 'bad cards of seat 0 before few buildings of seat 1',
      i: input({ players: [pl(2, 4, 6), pl(1, 0), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '6 victory-point cards',
      i: input({ players: [pl(2, 4), pl(2, 0, 6), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '16 roads',
      i: input({ players: [pl(2, 4), pl(2, 0, 0, { roads: 16 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: '15 knights',
      i: input({ players: [pl(2, 4), pl(2, 0, 0, { knights: 15 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'knights -1',
      i: input({ players: [pl(2, 4), pl(2, 0, 0, { knights: -1 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    // Sums over the table.
    {
      name: 'cards 3 + 3 in all',
      i: input({ players: [pl(2, 4, 3), pl(2, 0, 3), pl(2, 0)] }),
      code: 'VP_CARDS_TOO_MANY',
    },
    {
      name: 'knights 8 + 7 in all',
      i: input({ players: [pl(2, 4, 0, { knights: 8 }), pl(2, 0, 0, { knights: 7 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    // Holder minimums, only when the count was entered.
    {
      name: 'road holder with 4 roads',
      i: input({ longestRoad: 1, players: [pl(2, 4), pl(2, 0, 0, { roads: 4 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'army holder with 2 knights',
      i: input({ largestArmy: 1, players: [pl(2, 4), pl(2, 0, 0, { knights: 2 }), pl(2, 0)] }),
      code: 'INPUT_OUT_OF_RANGE',
    },
    // The target.
    {
      name: 'turn player on 9',
      i: input({ players: [pl(1, 4), pl(2, 0), pl(2, 0)] }),
      code: 'WINNER_BELOW_TARGET',
    },
  ])('$name: $code', ({ i, code }) => {
    // Limits per seat and limits over the table can give different codes. Six cards at one seat
    // are out of range, while 3 + 3 pass seat by seat and fail on the sum with their own code.
    expect(errorOf(i)).toBe(code);
  });
});

describe('scoreVictoryPoints accepts', () => {
  // These rows sit on the allowed edge of the refusals above: 5 cards in all against 6, 14 knights
  // against 15, a road holder with 5 roads against 4, an army holder with 3 knights against 2. A
  // holder whose count is absent is accepted, because the minimum applies to entered counts, and
  // null means not entered just as a missing field does.
  test.each([
    { name: 'cards 5 in all', i: input({ players: [pl(2, 4, 2), pl(2, 0, 3), pl(2, 0)] }) },
    {
      name: 'knights 14 in all, missing ones count 0',
      i: input({ players: [pl(2, 4, 0, { knights: 7 }), pl(2, 0, 0, { knights: 7 }), pl(2, 0)] }),
    },
    { name: 'road holder without roads entered', i: input({ longestRoad: 1 }) },
    {
      name: 'road holder with 5 roads',
      i: input({ longestRoad: 1, players: [pl(2, 4), pl(2, 0, 0, { roads: 5 }), pl(2, 0)] }),
    },
    {
      name: 'army holder with 3 knights',
      i: input({ largestArmy: 2, players: [pl(2, 4), pl(2, 0), pl(2, 0, 0, { knights: 3 })] }),
    },
    {
      name: 'null roads and knights are not entered',
      i: input({ players: [pl(2, 4, 0, { roads: null, knights: null }), pl(2, 0), pl(2, 0)] }),
    },
    { name: 'four players', i: input({ players: [pl(2, 4), pl(2, 0), pl(2, 0), pl(0, 2)] }) },
  ])('$name', ({ i }) => {
    // The turn player keeps at least 10 points in each row; otherwise the target check would
    // refuse the table and hide the rule under test.
    expect(errorOf(i)).toBe('ok');
  });
});

describe('scoreVictoryPoints totals and warnings', () => {
  test('totals count settlements, cities, cards and both specials', () => {
    // Seat 1 holds both specials: 3 settlements, 2 for the city, 1 card and 2 + 2 for road and
    // army make 10. Seat 0 reaches 10 from buildings alone, so the target is met without them.
    const r = scoreVictoryPoints(
      params,
      input({ longestRoad: 1, largestArmy: 1, players: [pl(2, 4), pl(3, 1, 1), pl(2, 0)] }),
    );
    expect(r.ok && r.value.totals).toEqual([10, 10, 2]);
  });

  // Warnings accompany a valid score and do not refuse it. The winner is flagged above 12, so 12
  // passes and 13 does not. Another seat is flagged from 10 up when it lacks the longest road, and
  // separately above 11. With 2 settlements, 4 cities and 2 cards, seat 1 has 12 and no road, so
  // it gets both.
  test.each([
    {
      name: '10 exactly: no warning',
      players: [pl(2, 4), pl(2, 0), pl(2, 0)],
      longestRoad: null,
      warnings: [],
    },
    {
      name: 'winner on 12: no warning',
      players: [pl(2, 4, 2), pl(2, 0), pl(2, 0)],
      longestRoad: null,
      warnings: [],
    },
    {
      name: 'winner on 13',
      players: [pl(3, 4, 2), pl(2, 0), pl(2, 0)],
      longestRoad: null,
      warnings: [{ code: 'WINNER_ABOVE_12', player: 0 }],
    },
    {
      name: 'other on 10 holding the road',
      players: [pl(2, 4), pl(2, 3), pl(2, 0)],
      longestRoad: 1,
      warnings: [],
    },
    {
      name: 'other on 10 without the road',
      players: [pl(2, 4), pl(2, 4), pl(2, 0)],
      longestRoad: null,
      warnings: [{ code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player: 1 }],
    },
    {
      name: 'other on exactly 11 without the road: at target, not above 11',
      players: [pl(2, 4), pl(3, 4), pl(2, 0)],
      longestRoad: null,
      warnings: [{ code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player: 1 }],
    },
    {
      name: 'other on exactly 11 holding the road: no warning',
      players: [pl(2, 4), pl(1, 4), pl(2, 0)],
      longestRoad: 1,
      warnings: [],
    },
    {
      name: 'other on 12 without the road raises both, in order',
      players: [pl(2, 4), pl(2, 4, 2), pl(2, 0)],
      longestRoad: null,
      warnings: [
        { code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player: 1 },
        { code: 'OTHER_ABOVE_11', player: 1 },
      ],
    },
    {
      name: 'winner first, then others in seat order',
      players: [pl(2, 4, 1), pl(3, 4, 1), pl(2, 4)],
      longestRoad: 0,
      warnings: [
        { code: 'WINNER_ABOVE_12', player: 0 },
        { code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player: 1 },
        { code: 'OTHER_ABOVE_11', player: 1 },
        { code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player: 2 },
      ],
    },
  ])('$name', ({ players, longestRoad, warnings }) => {
    // The turn player stays at seat 0 from the builder, so player 0 in the warnings is the winner
    // and higher seats are the others.
    const r = scoreVictoryPoints(params, input({ players, longestRoad }));
    // Order is part of the comparison: the winner's warning first, then the others by seat, and
    // for one seat the missing road before the total above 11.
    expect(r.ok && r.value.warnings).toEqual(warnings);
  });
});

describe('scoreVictoryPoints ranking', () => {
  // Reduces each ranking row to seat, total, rank and winner flag. On a refusal it returns the
  // code, so a failing row shows why the table was rejected.
  const rowsOf = (i: CatanInput) => {
    const r = scoreVictoryPoints(params, i);
    return r.ok ? r.value.ranking.map((row) => [row.player, row.total, row.rank, row.winner]) : r.error;
  };

  // The turn player wins by reaching the target, not by having the highest total. In the first row
  // the totals are 8, 10, 11, 8 and seat 1 is on turn, so it ranks 1 with 10 and seat 2 ranks 2
  // with 11. Ties share a rank among the others, but never with the winner: a seat that also has
  // 10 still gets rank 2. After a tie the rank skips, as in 2, 2, 4.
  test.each([
    {
      name: 'turn player first even below another total; equal totals share a rank',
      i: input({ turnPlayer: 1, players: [pl(2, 3), pl(2, 4), pl(3, 4), pl(2, 3)] }),
      rows: [
        [1, 10, 1, true],
        [2, 11, 2, false],
        [0, 8, 3, false],
        [3, 8, 3, false],
      ],
    },
    {
      name: 'non-winners on 9, 9 and 7 rank 2, 2 and 4',
      i: input({ players: [pl(2, 4), pl(3, 3), pl(1, 4), pl(3, 2)] }),
      rows: [
        [0, 10, 1, true],
        [1, 9, 2, false],
        [2, 9, 2, false],
        [3, 7, 4, false],
      ],
    },
    {
      name: 'a non-winner level with the winner still ranks 2',
      i: input({ turnPlayer: 2, players: [pl(2, 4), pl(2, 0), pl(2, 4)] }),
      rows: [
        [2, 10, 1, true],
        [0, 10, 2, false],
        [1, 2, 3, false],
      ],
    },
  ])('$name', ({ i, rows }) => {
    // Tied seats are expected in ascending seat order, so the array comparison also fixes the
    // tie-break.
    expect(rowsOf(i)).toEqual(rows);
  });
});

describe('playerTotal', () => {
  // The sum is taken as given, with no check of the table or its limits: a player without any
  // building still scores 2 for the road. Two settlements, 3 cities and 1 card make 2 + 6 + 1 = 9,
  // and both specials lift that to 13.
  test.each([
    { name: 'buildings and cards', player: pl(2, 3, 1), road: false, army: false, total: 9 },
    { name: 'with both specials', player: pl(2, 3, 1), road: true, army: true, total: 13 },
    { name: 'road only', player: pl(0, 0, 0), road: true, army: false, total: 2 },
  ])('$name', ({ player, road, army, total }) => {
    expect(playerTotal(params, player, road, army)).toBe(total);
  });

  // Distinct primes per factor, so a swapped or dropped factor changes the sum.
  const odd = {
    ...params,
    settlementPoints: 3,
    cityPoints: 5,
    vpCardPoints: 7,
    longestRoadPoints: 11,
    largestArmyPoints: 13,
  };
  // Under the standard values several factors are equal, so mixing up two of them could go
  // unnoticed. Here 2 cities must give 2 * 5 = 10, and one of everything gives 3 + 5 + 7 + 11 + 13
  // = 39.
  test.each([
    { name: 'settlements only', player: pl(2, 0, 0), road: false, army: false, total: 6 },
    { name: 'cities only', player: pl(0, 2, 0), road: false, army: false, total: 10 },
    { name: 'cards only', player: pl(0, 0, 2), road: false, army: false, total: 14 },
    { name: 'road only', player: pl(0, 0, 0), road: true, army: false, total: 11 },
    { name: 'army only', player: pl(0, 0, 0), road: false, army: true, total: 13 },
    { name: 'everything', player: pl(1, 1, 1), road: true, army: true, total: 39 },
  ])('other point values: $name', ({ player, road, army, total }) => {
    expect(playerTotal(odd, player, road, army)).toBe(total);
  });
});

describe('upgradeToCity', () => {
  // An upgrade needs a settlement to replace and room for one more city, so 4 cities block it even
  // with settlements left. A settlement count of 1.5 would cover the one being replaced and is
  // refused all the same for not being whole.
  test.each([
    { name: 'no settlement', player: pl(0, 2), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'four cities already', player: pl(2, 4), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'fractional settlements', player: pl(1.5, 1), code: 'INPUT_OUT_OF_RANGE' },
  ])('$name: $code', ({ player, code }) => {
    expect(upgradeToCity(params, player)).toEqual({ ok: false, error: code });
  });

  test('3 settlements and 1 city become 2 and 2, the rest copied', () => {
    const player = pl(3, 1, 2, { roads: 6 });
    // Roads and cards must survive the swap; a result rebuilt from settlements and cities alone
    // would fail here.
    expect(upgradeToCity(params, player)).toEqual({ ok: true, value: pl(2, 2, 2, { roads: 6 }) });
    // The player passed in must be unchanged after the call, so callers can go on using the
    // earlier state.
    expect(player).toEqual(pl(3, 1, 2, { roads: 6 }));
  });

  // Starting from 3 cities also shows that the step to the fourth is allowed. The settlement's 1
  // point goes and the city's 2 arrive: 1 + 6 = 7 becomes 0 + 8 = 8.
  test('a city from 3 cities nets one point', () => {
    const r = upgradeToCity(params, pl(1, 3));
    // Comparing against the total before the upgrade keeps the test about the gain, using the same
    // point sum on both sides.
    expect(r.ok && playerTotal(params, r.value, false, false)).toBe(
      playerTotal(params, pl(1, 3), false, false) + 1,
    );
  });
});
