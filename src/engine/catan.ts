/*
 * Scores a finished game and shows the upgrade of a settlement to a city. The input is treated as
 * unknown data: each field is read through a null-proof accessor and range-checked, and the first
 * breach comes back as a failure code. Points are added only after every entry has passed, because
 * the adding itself checks nothing. The turn player is the only possible winner, so the totals
 * confirm or refuse that win rather than pick a winner. Doubtful but possible totals yield
 * warnings inside a successful result.
 */
import { fail, ok, type EngineResult, type EngineWarning, type RankingRow } from './core';

/**
 * All limits and point values come from the caller; the warning thresholds are exclusive, so a
 * total equal to one raises nothing.
 */
export interface CatanParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly targetPoints: number;
  readonly settlementPoints: number;
  readonly cityPoints: number;
  readonly vpCardPoints: number;
  readonly longestRoadPoints: number;
  readonly largestArmyPoints: number;
  readonly maxSettlements: number;
  readonly maxCities: number;
  readonly minBuildings: number;
  /**
   * Applies twice: to each player alone and to the sum over the table. `maxKnights` works the same
   * way, while `maxRoads` is a limit per player only.
   */
  readonly maxVpCards: number;
  readonly maxRoads: number;
  readonly minLongestRoad: number;
  readonly minLargestArmy: number;
  readonly maxKnights: number;
  readonly warnWinnerAbove: number;
  readonly warnOtherAbove: number;
}

/** What lies in front of one player at the end. `roads` and `knights` are optional: missing or null is "not entered". */
export interface CatanPlayer {
  readonly settlements: number;
  readonly cities: number;
  readonly vpCards: number;
  readonly roads?: number | null;
  readonly knights?: number | null;
}

export interface CatanInput {
  readonly players: readonly CatanPlayer[];
  /** Holder of the longest road; null when nobody holds it. */
  readonly longestRoad: number | null;
  /** Holder of the largest army; null when nobody holds it. */
  readonly largestArmy: number | null;
  /**
   * Zero-based index into `players`, as are the two holders.
   */
  readonly turnPlayer: number;
}

/**
 * `totals` is in seat order, while `ranking` starts with the winner's row.
 */
export interface CatanScore {
  readonly totals: number[];
  readonly winner: number;
  readonly ranking: RankingRow[];
  readonly warnings: EngineWarning[];
}

type Loose = Record<string, unknown>;

/**
 * Reading a field of null or of a primitive gives undefined, which then fails the range check
 * instead of throwing.
 */
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Loose)[key] : undefined;

// Whole numbers past 2^53 are not exact, and their sums can overflow to Infinity: refuse them like fractions.
const inRange = (value: unknown, lo: number, hi: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= lo && value <= hi;

/**
 * Zero counts as entered, so it is checked like any other number.
 */
const isEntered = (value: unknown): boolean => value !== undefined && value !== null;

/** A player's points; the flags say whether he holds the longest road and the largest army. No checks. */
export function playerTotal(
  params: CatanParams,
  player: CatanPlayer,
  longestRoad: boolean,
  largestArmy: boolean,
): number {
  return (
    player.settlements * params.settlementPoints +
    player.cities * params.cityPoints +
    player.vpCards * params.vpCardPoints +
    (longestRoad ? params.longestRoadPoints : 0) +
    (largestArmy ? params.largestArmyPoints : 0)
  );
}

/** Turns one settlement into a city. */
export function upgradeToCity(params: CatanParams, player: CatanPlayer): EngineResult<CatanPlayer> {
  const settlements = fieldOf(player, 'settlements');
  const cities = fieldOf(player, 'cities');
  // The upper bound is one below `maxCities` because the upgrade adds a city: with a limit of 4, a
  // player with 3 may upgrade and one with 4 may not.
  if (!inRange(settlements, 1, Infinity) || !inRange(cities, 0, params.maxCities - 1)) {
    return fail('INPUT_OUT_OF_RANGE');
  }
  // Returns a new object and leaves the caller's player as it was.
  return ok({ ...player, settlements: settlements - 1, cities: cities + 1 });
}

/**
 * Checks one player alone; limits shared by the whole table are left to `scoreVictoryPoints`.
 */
function checkPlayer(params: CatanParams, player: unknown): EngineResult<true> {
  const settlements = fieldOf(player, 'settlements');
  const cities = fieldOf(player, 'cities');
  if (!inRange(settlements, 0, params.maxSettlements)) return fail('INPUT_OUT_OF_RANGE');
  if (!inRange(cities, 0, params.maxCities)) return fail('INPUT_OUT_OF_RANGE');
  // Must follow both range checks, which prove the two values are numbers that can be added.
  if (settlements + cities < params.minBuildings) return fail('BUILDINGS_TOO_FEW');
  if (!inRange(fieldOf(player, 'vpCards'), 0, params.maxVpCards)) return fail('INPUT_OUT_OF_RANGE');
  const roads = fieldOf(player, 'roads');
  if (isEntered(roads) && !inRange(roads, 0, params.maxRoads)) return fail('INPUT_OUT_OF_RANGE');
  const knights = fieldOf(player, 'knights');
  if (isEntered(knights) && !inRange(knights, 0, params.maxKnights)) return fail('INPUT_OUT_OF_RANGE');
  return ok(true);
}

/** Checks the end-of-game entries, counts every player's points and confirms the turn player's win. */
export function scoreVictoryPoints(params: CatanParams, input: CatanInput): EngineResult<CatanScore> {
  const players = fieldOf(input, 'players');
  if (!Array.isArray(players) || players.length < params.minPlayers || players.length > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  const n = players.length;
  const turnPlayer = fieldOf(input, 'turnPlayer');
  // Needs a valid player count first, since `n - 1` is the highest seat.
  if (!inRange(turnPlayer, 0, n - 1)) return fail('PLAYER_UNKNOWN');
  const longestRoad = fieldOf(input, 'longestRoad');
  const largestArmy = fieldOf(input, 'largestArmy');
  for (const holder of [longestRoad, largestArmy]) {
    // Only null means nobody: an undefined holder is refused too.
    if (holder !== null && !inRange(holder, 0, n - 1)) return fail('HOLDER_INVALID');
  }

  for (const player of players) {
    const checked = checkPlayer(params, player);
    if (!checked.ok) return checked;
  }
  // The cast rests on the loop above, which has checked the fields read from here on.
  const rows = players as readonly CatanPlayer[];

  const vpCards = rows.reduce((sum, p) => sum + p.vpCards, 0);
  // Players can each be within the limit and still exceed it together: with a limit of 5, two
  // players holding 3 each pass alone but fail here at 6.
  if (vpCards > params.maxVpCards) return fail('VP_CARDS_TOO_MANY');
  // Knights not entered add 0, so a partly filled table is judged on the known numbers alone.
  const knights = rows.reduce((sum, p) => sum + (isEntered(p.knights) ? (p.knights as number) : 0), 0);
  if (knights > params.maxKnights) return fail('INPUT_OUT_OF_RANGE');
  if (longestRoad !== null) {
    const roads = rows[longestRoad as number].roads;
    // A holder whose roads were not entered is accepted; only an entered number can contradict the
    // award.
    if (isEntered(roads) && (roads as number) < params.minLongestRoad) return fail('INPUT_OUT_OF_RANGE');
  }
  if (largestArmy !== null) {
    const army = rows[largestArmy as number].knights;
    if (isEntered(army) && (army as number) < params.minLargestArmy) return fail('INPUT_OUT_OF_RANGE');
  }

  // A null holder equals no index, so nobody gets that bonus.
  const totals = rows.map((p, i) => playerTotal(params, p, i === longestRoad, i === largestArmy));
  if (totals[turnPlayer] < params.targetPoints) return fail('WINNER_BELOW_TARGET');

  const warnings: EngineWarning[] = [];
  if (totals[turnPlayer] > params.warnWinnerAbove)
    warnings.push({ code: 'WINNER_ABOVE_12', player: turnPlayer });
  totals.forEach((total, player) => {
    if (player === turnPlayer) return;
    // Reaching the target is unremarkable for the holder of the longest road, so he is exempt
    // here, though not from the next check. One player can get both warnings.
    if (total >= params.targetPoints && player !== longestRoad) {
      warnings.push({ code: 'OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD', player });
    }
    if (total > params.warnOtherAbove) warnings.push({ code: 'OTHER_ABOVE_11', player });
  });

  // The turn player wins outright; the others only rank among themselves, with no tie-break.
  const ranking: RankingRow[] = [{ player: turnPlayer, total: totals[turnPlayer], rank: 1, winner: true }];
  // Seats are attached before filtering, since filtering shifts the indexes. The seat order among
  // equal totals only fixes the row order.
  const others = totals
    .map((total, player) => ({ player, total }))
    .filter((row) => row.player !== turnPlayer)
    .sort((a, b) => b.total - a.total || a.player - b.player);
  others.forEach((row, k) => {
    const before = ranking[ranking.length - 1];
    // `k > 0` keeps the first of the others from sharing rank 1 when he equals the winner's total.
    // Others on 8, 8 and 5 get ranks 2, 2 and 4: the second copies the rank before him, the third
    // takes k + 2.
    const rank = k > 0 && before.total === row.total ? before.rank : k + 2;
    ranking.push({ player: row.player, total: row.total, rank, winner: false });
  });

  return ok({ totals, winner: turnPlayer, ranking, warnings });
}
