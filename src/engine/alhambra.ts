import { fail, ok, type EngineResult, type EngineWarning, type RankingRow } from './core';

/** One building type: its supply in the game and the prize list of each scoring, first place first. */
export interface AlhambraBuildingType {
  readonly id: string;
  readonly supply: number;
  readonly rounds: readonly (readonly number[])[];
}

export interface AlhambraParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly scorings: number;
  readonly maxWall: number;
  readonly wallPointsPerSide: number;
  readonly zeroCountTakesPosition: boolean;
  readonly boabdilPlayers: number;
  readonly types: readonly AlhambraBuildingType[];
}

export interface AlhambraPlayer {
  /** Buildings of each type in the order of `types`. */
  readonly counts: readonly number[];
  /** Sides of the longest continuous outer wall section. */
  readonly wall: number;
}

export interface AlhambraRoundInput {
  readonly players: readonly AlhambraPlayer[];
  /** The dummy player's counts in two-player games; null when he takes no part. */
  readonly boabdil: readonly number[] | null;
}

export interface AlhambraRoundScore {
  readonly points: number[];
  readonly boabdil: number;
  /** One row per majority row (the players, then Boabdil when he plays): points of each type. */
  readonly byType: number[][];
  readonly warnings: EngineWarning[];
}

export interface AlhambraRankingRow extends RankingRow {
  readonly perRound: number[];
}

export interface AlhambraScore {
  readonly totals: number[];
  readonly boabdil: number;
  readonly ranking: AlhambraRankingRow[];
  readonly winners: number[];
  readonly draw: boolean;
  readonly rounds: AlhambraRoundScore[];
}

type Loose = Record<string, unknown>;

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Loose)[key] : undefined;

// Whole numbers past 2^53 are not exact, and their sums can overflow to Infinity: refuse them like fractions.
const within = (value: unknown, lo: number, hi: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= lo && value <= hi;

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/**
 * Each row's points for one type in one scoring: tied rows pool the prizes of the places they
 * take and split them, rounded down. No checks.
 */
export function majorityPoints(
  params: AlhambraParams,
  scoring: number,
  typeIndex: number,
  counts: readonly number[],
): number[] {
  if (!Array.isArray(counts)) return [];
  const prizes = params.types[typeIndex]?.rounds[scoring - 1] ?? [];
  const everyRow = params.zeroCountTakesPosition;
  const points: number[] = [];
  for (const count of counts) {
    if (!everyRow && !(count > 0)) {
      points.push(0);
      continue;
    }
    // The group on this count takes the places after every competing row above it.
    let above = 0;
    let tied = 0;
    for (const other of counts) {
      if (!everyRow && !(other > 0)) continue;
      if (other > count) above++;
      else if (other === count) tied++;
    }
    let pool = 0;
    const last = Math.min(above + tied, prizes.length);
    for (let place = above; place < last; place++) pool += prizes[place];
    points.push(Math.floor(pool / tied));
  }
  return points;
}

function countsFit(params: AlhambraParams, counts: unknown): counts is readonly number[] {
  return (
    Array.isArray(counts) &&
    counts.length === params.types.length &&
    counts.every((count, t) => within(count, 0, params.types[t].supply))
  );
}

/** Scores one scoring's entries as scoring number `scoring` (1 first). */
export function scoreAlhambraRound(
  params: AlhambraParams,
  scoring: number,
  input: AlhambraRoundInput,
): EngineResult<AlhambraRoundScore> {
  if (!within(scoring, 1, params.scorings)) return fail('ROUND_INVALID');
  const players = fieldOf(input, 'players');
  if (!Array.isArray(players) || players.length < params.minPlayers || players.length > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  const boabdil = fieldOf(input, 'boabdil');
  if (boabdil !== null && players.length !== params.boabdilPlayers) return fail('BOABDIL_INVALID');

  const rows: unknown[] = players.map((player) => fieldOf(player, 'counts'));
  if (boabdil !== null) rows.push(boabdil);
  if (!rows.every((counts) => countsFit(params, counts))) return fail('INPUT_OUT_OF_RANGE');
  const walls = players.map((player) => fieldOf(player, 'wall'));
  if (!walls.every((wall) => within(wall, 0, params.maxWall))) return fail('INPUT_OUT_OF_RANGE');

  const table = rows as (readonly number[])[];
  const byType: number[][] = table.map(() => []);
  const warnings: EngineWarning[] = [];
  params.types.forEach((type, t) => {
    const counts = table.map((row) => row[t]);
    if (sum(counts) > type.supply) warnings.push({ code: 'TYPE_OVER_SUPPLY', type: type.id });
    majorityPoints(params, scoring, t, counts).forEach((points, row) => byType[row].push(points));
  });
  const points = players.map((_, i) => sum(byType[i]) + (walls[i] as number) * params.wallPointsPerSide);
  return ok({
    points,
    boabdil: boabdil !== null ? sum(byType[players.length]) : 0,
    byType,
    warnings,
  });
}

/** Scores the game's scorings in order and ranks the players; equal top totals draw. Boabdil never ranks. */
export function scoreAlhambra(
  params: AlhambraParams,
  scorings: readonly AlhambraRoundInput[],
): EngineResult<AlhambraScore> {
  if (!Array.isArray(scorings) || scorings.length !== params.scorings) return fail('ROUND_INVALID');
  const rounds: AlhambraRoundScore[] = [];
  for (let i = 0; i < scorings.length; i++) {
    const scored = scoreAlhambraRound(params, i + 1, scorings[i]);
    if (!scored.ok) return scored;
    if (i > 0 && scored.value.points.length !== rounds[0].points.length) return fail('PLAYER_COUNT_INVALID');
    rounds.push(scored.value);
  }

  const n = rounds[0].points.length;
  const perRound = Array.from({ length: n }, (_, player) => rounds.map((round) => round.points[player]));
  const totals = perRound.map(sum);
  const order = totals.map((_, i) => i).sort((a, b) => totals[b] - totals[a] || a - b);
  const ranking: AlhambraRankingRow[] = [];
  order.forEach((player, k) => {
    const before = ranking[k - 1];
    const rank = before !== undefined && before.total === totals[player] ? before.rank : k + 1;
    ranking.push({ player, total: totals[player], rank, winner: rank === 1, perRound: perRound[player] });
  });
  const winners = ranking.filter((row) => row.winner).map((row) => row.player);
  return ok({
    totals,
    boabdil: sum(rounds.map((round) => round.boabdil)),
    ranking,
    winners,
    draw: winners.length > 1,
    rounds,
  });
}
