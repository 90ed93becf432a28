/** One row of a finished game's table. Key order is the stored order. */
export interface Standing {
  seat: number;
  name: string;
  color: number;
  /** Display text; always begins with the player's score as a plain decimal integer. */
  value: string;
  rank: number;
  winner: boolean;
  note?: string;
}

/** One finished game. Key order is the stored order. Made only by the result builders. */
export interface GameResult {
  slug: string;
  standings: Standing[];
  winnerNames: string[];
  headline: string;
  reason: string;
  finishedAt: number;
}

/** The players record every result builder takes first. */
export interface ResultPlayers {
  readonly slug: string;
  readonly names: readonly string[];
  readonly colors: readonly number[];
}

export const SHARED_WIN_REASON = 'Empate total: victoria compartida';

/** A score as the tables write it: a plain decimal integer, minus sign when negative, no grouping or exponent. */
export function scoreText(score: number): string {
  // Engines give whole numbers; anything else is written as its whole part rather than thrown on.
  return Number.isFinite(score) ? BigInt(Math.trunc(score)).toString() : '0';
}

/** The usual headline: a score followed by " puntos". */
export function pointsHeadline(score: number): string {
  return `${scoreText(score)} puntos`;
}

/** One row for `seat`, its name and colour taken from the players record; without a note the key is left out. */
export function standingOf(
  players: ResultPlayers,
  seat: number,
  value: string,
  rank: number,
  winner: boolean,
  note?: string,
): Standing {
  const name = players?.names?.[seat];
  const color = players?.colors?.[seat];
  const row: Standing = {
    seat,
    name: typeof name === 'string' ? name : '',
    color: typeof color === 'number' ? color : 0,
    value,
    rank,
    winner,
  };
  if (note !== undefined) row.note = note;
  return row;
}

/** The fields every score-sheet ranking row shares, whatever the game calls its score. */
export interface RankedRow {
  readonly player: number;
  readonly rank: number;
  readonly winner: boolean;
}

/**
 * The rows of a score-sheet result: one per ranking row, in the ranking's order, its player as the seat
 * and its rank and winner flag unchanged; `score` picks the game's score, `note` the row's note if any.
 */
export function rankingStandings<R extends RankedRow>(
  players: ResultPlayers,
  ranking: readonly R[],
  score: (row: R) => number,
  note?: (row: R) => string | undefined,
): Standing[] {
  const rows = Array.isArray(ranking) ? ranking : [];
  return rows
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) =>
      standingOf(players, row.player, scoreText(score(row)), row.rank, row.winner === true, note?.(row)),
    );
}

/**
 * Assembles a result in its stored key order. `winnerNames` are the names of the rows marked winner, in row
 * order, so the two can never disagree.
 */
export function buildResult(
  players: ResultPlayers,
  standings: Standing[],
  headline: string,
  reason: string,
  finishedAt: number,
): GameResult {
  return {
    slug: typeof players?.slug === 'string' ? players.slug : '',
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline,
    reason,
    finishedAt,
  };
}
