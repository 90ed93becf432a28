import { fail, ok, type EngineResult, type RankingRow } from './core';

export interface CarcassonneParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly maxMeeples: number;
  readonly roadPerTile: number;
  readonly cityPerTile: number;
  readonly cityPerShield: number;
  readonly monasteryComplete: number;
  readonly endCityPerTile: number;
  readonly endCityPerShield: number;
  readonly endMonasteryBase: number;
  readonly maxAdjacent: number;
  readonly farmPerCity: number;
  readonly lapSize: number;
  readonly abbotModule: boolean;
}

/** One player's followers on a feature; a player may have several entries, which add up. */
export interface MeepleCount {
  readonly player: number;
  readonly count: number;
}

export type CarcassonneFeature =
  | { readonly kind: 'road'; readonly tiles: number; readonly meeples: readonly MeepleCount[] }
  | {
      readonly kind: 'city';
      readonly tiles: number;
      readonly shields: number;
      readonly meeples: readonly MeepleCount[];
    }
  | {
      readonly kind: 'monastery' | 'abbot';
      readonly adjacent: number;
      readonly meeples: readonly MeepleCount[];
    }
  /** `cities` are the ids of the completed cities the farm touches; each distinct id counts once. */
  | { readonly kind: 'farm'; readonly cities: readonly string[]; readonly meeples: readonly MeepleCount[] };

export interface FeaturePayout {
  readonly player: number;
  readonly points: number;
}

export interface CarcassonneRankingRow extends RankingRow {
  readonly finalGain: number;
}

export interface CarcassonneScore {
  readonly totals: number[];
  readonly finalGains: number[];
  readonly ranking: CarcassonneRankingRow[];
  readonly winners: number[];
}

export interface TrackPosition {
  readonly space: number;
  readonly laps: number;
}

type Loose = Record<string, unknown>;

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Loose)[key] : undefined;

// Whole numbers past 2^53 are not exact, and their sums can overflow to Infinity: refuse them like fractions.
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const within = (value: unknown, lo: number, hi: number): value is number =>
  isInt(value) && value >= lo && value <= hi;

/** Pays the feature's full points to every player on the highest follower sum. */
function pay(
  params: CarcassonneParams,
  playerCount: number,
  meeples: unknown,
  points: number,
): EngineResult<FeaturePayout[]> {
  if (!Array.isArray(meeples)) return fail('INPUT_OUT_OF_RANGE');
  const sums = new Array<number>(playerCount).fill(0);
  for (const entry of meeples) {
    const player = fieldOf(entry, 'player');
    if (!within(player, 0, playerCount - 1)) return fail('PLAYER_UNKNOWN');
    const count = fieldOf(entry, 'count');
    if (!within(count, 0, Infinity)) return fail('INPUT_OUT_OF_RANGE');
    sums[player] += count;
  }
  const most = Math.max(...sums);
  if (most <= 0) return fail('MEEPLES_REQUIRED');
  if (most > params.maxMeeples) return fail('INPUT_OUT_OF_RANGE');
  const payouts: FeaturePayout[] = [];
  sums.forEach((sum, player) => {
    if (sum === most) payouts.push({ player, points });
  });
  return ok(payouts);
}

// Tested ahead of the payout's own entry checks: a monastery holds one monk, whoever placed it.
function singleOwner(meeples: unknown): boolean {
  if (!Array.isArray(meeples)) return true;
  const placed = meeples.filter((entry) => {
    const count = fieldOf(entry, 'count');
    return typeof count === 'number' && count > 0;
  });
  return placed.length <= 1 && placed.every((entry) => fieldOf(entry, 'count') === 1);
}

function distinctCities(cities: unknown): number | null {
  if (!Array.isArray(cities) || !cities.every((id) => typeof id === 'string')) return null;
  return new Set(cities).size;
}

/**
 * Payouts of a road or a city, a city at the given rates (they differ between a finished city and one left
 * at the end); null for any other kind.
 */
function payRoadOrCity(
  params: CarcassonneParams,
  playerCount: number,
  feature: CarcassonneFeature,
  cityPerTile: number,
  cityPerShield: number,
): EngineResult<FeaturePayout[]> | null {
  const kind = fieldOf(feature, 'kind');
  if (kind !== 'road' && kind !== 'city') return null;
  const meeples = fieldOf(feature, 'meeples');
  const tiles = fieldOf(feature, 'tiles');
  if (kind === 'road') {
    if (!within(tiles, 1, Infinity)) return fail('INPUT_OUT_OF_RANGE');
    return pay(params, playerCount, meeples, tiles * params.roadPerTile);
  }
  const shields = fieldOf(feature, 'shields');
  if (!within(tiles, 1, Infinity) || !within(shields, 0, Infinity)) return fail('INPUT_OUT_OF_RANGE');
  return pay(params, playerCount, meeples, tiles * cityPerTile + shields * cityPerShield);
}

/** True when `count` is a whole number of players this game allows. */
export function playersOk(params: CarcassonneParams, count: number): boolean {
  return within(count, params.minPlayers, params.maxPlayers);
}

/**
 * Payouts of one feature still unfinished at the end. A kind outside the five, or a farm whose
 * `cities` is not a list of ids, is refused as out of range.
 */
export function scoreAtEnd(
  params: CarcassonneParams,
  playerCount: number,
  feature: CarcassonneFeature,
): EngineResult<FeaturePayout[]> {
  if (!playersOk(params, playerCount)) return fail('PLAYER_COUNT_INVALID');
  const linear = payRoadOrCity(params, playerCount, feature, params.endCityPerTile, params.endCityPerShield);
  if (linear !== null) return linear;
  const kind = fieldOf(feature, 'kind');
  const meeples = fieldOf(feature, 'meeples');
  switch (kind) {
    case 'abbot':
    case 'monastery': {
      // The abbot belongs to an optional module; "FINAL_CARD_INVALID" keeps the set of failure codes closed.
      if (kind === 'abbot' && params.abbotModule !== true) return fail('FINAL_CARD_INVALID');
      const adjacent = fieldOf(feature, 'adjacent');
      if (!within(adjacent, 0, params.maxAdjacent)) return fail('MONASTERY_ADJACENT_INVALID');
      if (!singleOwner(meeples)) return fail('MONASTERY_SINGLE_OWNER');
      return pay(params, playerCount, meeples, params.endMonasteryBase + adjacent);
    }
    case 'farm': {
      const cities = distinctCities(fieldOf(feature, 'cities'));
      if (cities === null) return fail('INPUT_OUT_OF_RANGE');
      return pay(params, playerCount, meeples, cities * params.farmPerCity);
    }
    default:
      return fail('INPUT_OUT_OF_RANGE');
  }
}

/** Payouts of a road, city or monastery completed during play; any other kind is refused as out of range. */
export function scoreCompleted(
  params: CarcassonneParams,
  playerCount: number,
  feature: CarcassonneFeature,
): EngineResult<FeaturePayout[]> {
  if (!playersOk(params, playerCount)) return fail('PLAYER_COUNT_INVALID');
  const linear = payRoadOrCity(params, playerCount, feature, params.cityPerTile, params.cityPerShield);
  if (linear !== null) return linear;
  if (fieldOf(feature, 'kind') !== 'monastery') return fail('INPUT_OUT_OF_RANGE');
  const meeples = fieldOf(feature, 'meeples');
  if (!singleOwner(meeples)) return fail('MONASTERY_SINGLE_OWNER');
  return pay(params, playerCount, meeples, params.monasteryComplete);
}

/** Points of an abbot taken back during play: its base plus the tiles around it. */
export function abbotRecall(params: CarcassonneParams, adjacent: number): EngineResult<number> {
  if (!within(adjacent, 0, params.maxAdjacent)) return fail('MONASTERY_ADJACENT_INVALID');
  return ok(params.endMonasteryBase + adjacent);
}

/** Where a total stands on the score track: the space within the lap and the laps completed. */
export function trackDisplay(params: CarcassonneParams, total: number): TrackPosition {
  return { space: total % params.lapSize, laps: Math.floor(total / params.lapSize) };
}

/** Adds the final scoring of the given features to the track totals and ranks the players; equal tops share. */
export function scoreGame(
  params: CarcassonneParams,
  trackTotals: readonly number[],
  features: readonly CarcassonneFeature[],
): EngineResult<CarcassonneScore> {
  if (!Array.isArray(trackTotals) || !playersOk(params, trackTotals.length))
    return fail('PLAYER_COUNT_INVALID');
  if (!trackTotals.every((t) => within(t, 0, Infinity))) return fail('INPUT_OUT_OF_RANGE');
  if (!Array.isArray(features)) return fail('INPUT_OUT_OF_RANGE');
  const n = trackTotals.length;
  const finalGains = new Array<number>(n).fill(0);
  for (const feature of features) {
    const scored = scoreAtEnd(params, n, feature);
    if (!scored.ok) return scored;
    for (const { player, points } of scored.value) finalGains[player] += points;
  }
  const totals = trackTotals.map((t, i) => t + finalGains[i]);

  const order = totals.map((_, i) => i).sort((a, b) => totals[b] - totals[a] || a - b);
  const ranking: CarcassonneRankingRow[] = [];
  order.forEach((player, k) => {
    const before = ranking[k - 1];
    const rank = before !== undefined && before.total === totals[player] ? before.rank : k + 1;
    ranking.push({ player, total: totals[player], rank, winner: rank === 1, finalGain: finalGains[player] });
  });
  const winners = ranking.filter((row) => row.winner).map((row) => row.player);
  return ok({ totals, finalGains, ranking, winners });
}
