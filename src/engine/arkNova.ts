import { fail, ok, type EngineResult, type EngineWarning } from './core';

/** One final scoring card: one conservation point per threshold its count reaches. */
export interface ArkNovaCard {
  readonly id: string;
  readonly thresholds: readonly number[];
}

export interface ArkNovaParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly conservationMax: number;
  readonly appealMax: number;
  readonly baseFinalCards: number;
  readonly cubesMax: number;
  readonly endScore: number;
  /** Victory points of conservation spaces 0 to `conservationMax`. */
  readonly conservationToVp: readonly number[];
  readonly cards: readonly ArkNovaCard[];
}

export interface FinalCardEntry {
  readonly card: string;
  /** The raw count the card measures. */
  readonly value: number;
}

export interface ArkNovaPlayer {
  readonly appeal: number;
  readonly conservation: number;
  readonly resilience: number;
  readonly finalCards: readonly FinalCardEntry[];
  readonly endConservation: number;
  readonly endAppeal: number;
  /** Supported conservation projects; null while not asked. */
  readonly cubes: number | null;
}

/** One row of the ranking; Ark Nova names its points `score`. */
export interface ArkNovaRankingRow {
  readonly player: number;
  readonly score: number;
  readonly rank: number;
  readonly winner: boolean;
  readonly conservationFinal: number;
  readonly cardPoints: number;
  readonly tableVp: number;
  readonly appealFinal: number;
  readonly cubes: number | null;
}

export interface ArkNovaScore {
  readonly ranking: ArkNovaRankingRow[];
  readonly winners: number[];
  /** Players sharing the top score who still have to give their project count. */
  readonly tiebreakNeeded: number[];
  readonly solo: boolean;
  readonly soloWin: boolean | null;
  readonly warnings: EngineWarning[];
}

// Compares the zoo with the player on the right, so it means nothing alone.
const NOT_IN_SOLO = '009';

type Loose = Record<string, unknown>;

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Loose)[key] : undefined;

// Whole numbers past 2^53 are not exact, and their sums can overflow to Infinity: refuse them like fractions.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The board's victory points for a conservation, read within the track. */
export function conservationVp(params: ArkNovaParams, conservation: number): number {
  const space = Math.min(Math.max(Math.floor(conservation), 0), params.conservationMax);
  return params.conservationToVp[Number.isNaN(space) ? 0 : space];
}

/** How many of the card's thresholds the value reaches, 0 to 4. */
export function cardSteps(card: ArkNovaCard, value: number): number {
  const thresholds = fieldOf(card, 'thresholds');
  return Array.isArray(thresholds) ? thresholds.filter((t) => value >= t).length : 0;
}

/** True once the two markers meet: the game ends. */
export function endTriggered(params: ArkNovaParams, conservation: number, appeal: number): boolean {
  return conservationVp(params, conservation) + appeal >= params.endScore;
}

type Row = Omit<ArkNovaRankingRow, 'rank' | 'winner'>;

// Spelled out rather than spread: the sheet reruns this on every keystroke and a spread is far slower.
const ranked = (row: Row, rank: number, winner: boolean): ArkNovaRankingRow => ({
  player: row.player,
  score: row.score,
  rank,
  winner,
  conservationFinal: row.conservationFinal,
  cardPoints: row.cardPoints,
  tableVp: row.tableVp,
  appealFinal: row.appealFinal,
  cubes: row.cubes,
});

function scorePlayer(
  params: ArkNovaParams,
  solo: boolean,
  player: unknown,
  seat: number,
  warnings: EngineWarning[],
): EngineResult<Row> {
  if (player === null || typeof player !== 'object') return fail('INPUT_OUT_OF_RANGE');
  const { appeal, conservation, resilience, endConservation, endAppeal, cubes, finalCards } = player as Loose;
  if (
    !isCount(appeal) ||
    !isCount(conservation) ||
    !isCount(resilience) ||
    !isCount(endConservation) ||
    !isCount(endAppeal)
  ) {
    return fail('INPUT_OUT_OF_RANGE');
  }
  if (cubes !== null && !(isCount(cubes) && cubes <= params.cubesMax)) return fail('INPUT_OUT_OF_RANGE');
  if (!Array.isArray(finalCards)) return fail('INPUT_OUT_OF_RANGE');
  if (finalCards.length > params.baseFinalCards + resilience) return fail('FINAL_CARDS_NOT_ALLOWED');

  const listed = new Set<string>();
  let cardPoints = 0;
  for (const entry of finalCards) {
    const id = fieldOf(entry, 'card');
    const card = params.cards.find((c) => c.id === id);
    if (card === undefined || listed.has(card.id)) return fail('FINAL_CARD_INVALID');
    if (solo && card.id === NOT_IN_SOLO) return fail('FINAL_CARD_INVALID');
    const value = fieldOf(entry, 'value');
    if (!isCount(value)) return fail('INPUT_OUT_OF_RANGE');
    listed.add(card.id);
    cardPoints += cardSteps(card, value);
  }

  const conservationFinal = conservation + cardPoints + endConservation;
  if (appeal > params.appealMax) warnings.push({ code: 'APPEAL_ABOVE_113', player: seat });
  if (conservation > params.conservationMax) warnings.push({ code: 'CONSERVATION_ABOVE_41', player: seat });
  else if (conservationFinal > params.conservationMax)
    warnings.push({ code: 'CONSERVATION_CAPPED', player: seat });

  const tableVp = conservationVp(params, conservationFinal);
  const appealFinal = appeal + endAppeal;
  return ok({
    player: seat,
    score: tableVp + appealFinal,
    conservationFinal,
    cardPoints,
    tableVp,
    appealFinal,
    cubes,
  });
}

/**
 * Final scores and ranking. A tie on the top score goes to the most supported projects once every
 * tied player has given his count; until then the tied players without one are named in `tiebreakNeeded`.
 */
export function scoreArkNova(
  params: ArkNovaParams,
  players: readonly ArkNovaPlayer[],
): EngineResult<ArkNovaScore> {
  if (!Array.isArray(players) || players.length < params.minPlayers || players.length > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  const solo = players.length === 1;
  const warnings: EngineWarning[] = [];
  const rows: Row[] = [];
  for (let seat = 0; seat < players.length; seat++) {
    const scored = scorePlayer(params, solo, players[seat], seat, warnings);
    if (!scored.ok) return scored;
    rows.push(scored.value);
  }

  if (solo) {
    const soloWin = rows[0].score >= params.endScore;
    return ok({
      ranking: [ranked(rows[0], 1, soloWin)],
      winners: soloWin ? [0] : [],
      tiebreakNeeded: [],
      solo: true,
      soloWin,
      warnings,
    });
  }

  const sorted = [...rows].sort((x, y) => y.score - x.score || x.player - y.player);
  const ranking: ArkNovaRankingRow[] = [];
  const tiebreakNeeded: number[] = [];
  for (let s = 0; s < sorted.length;) {
    let end = s + 1;
    while (end < sorted.length && sorted[end].score === sorted[s].score) end++;
    const group = sorted.slice(s, end);
    if (group.length > 1 && group.every((row) => row.cubes !== null)) {
      group.sort((x, y) => (y.cubes as number) - (x.cubes as number) || x.player - y.player);
      group.forEach((row, j) => {
        const before = ranking[ranking.length - 1];
        const rank = j > 0 && before.cubes === row.cubes ? before.rank : s + j + 1;
        ranking.push(ranked(row, rank, rank === 1));
      });
    } else {
      for (const row of group) ranking.push(ranked(row, s + 1, s === 0));
      if (s === 0 && group.length > 1) {
        tiebreakNeeded.push(...group.filter((row) => row.cubes === null).map((row) => row.player));
      }
    }
    s = end;
  }
  return ok({
    ranking,
    winners: ranking.filter((row) => row.winner).map((row) => row.player),
    tiebreakNeeded,
    solo: false,
    soloWin: null,
    warnings,
  });
}
