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
