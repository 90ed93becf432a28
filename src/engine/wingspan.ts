import { allCounts, playerCountOk, tieBreakScore, type TieBreakScore } from './categorySheet';
import { fail, ok, type EngineResult } from './core';

export type { TieBreakScore } from './categorySheet';

export interface WingspanParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  /** What the box holds: the most that all players together may have entered. */
  readonly supply: { readonly eggs: number; readonly food: number; readonly birdCards: number };
}

export interface WingspanPlayer {
  readonly birds: number;
  readonly bonusCards: number;
  readonly roundGoals: number;
  readonly eggs: number;
  readonly foodOnCards: number;
  readonly tuckedCards: number;
  /** Tie-break only: it does not score. */
  readonly unusedFood: number;
}

const WINGSPAN_FIELDS = [
  'birds',
  'bonusCards',
  'roundGoals',
  'eggs',
  'foodOnCards',
  'tuckedCards',
  'unusedFood',
] as const satisfies readonly (keyof WingspanPlayer)[];

export function wingspanTotal(player: WingspanPlayer): number {
  return (
    player.birds +
    player.bonusCards +
    player.roundGoals +
    player.eggs +
    player.foodOnCards +
    player.tuckedCards
  );
}

/** Checks the sheet against the box's supply, totals it and names the winners; unused food breaks a tie. */
export function scoreWingspan(
  params: WingspanParams,
  players: readonly WingspanPlayer[],
): EngineResult<TieBreakScore> {
  if (!Array.isArray(players) || !playerCountOk(params, players.length)) return fail('PLAYER_COUNT_INVALID');
  for (let i = 0; i < players.length; i++) {
    if (!allCounts(players[i], WINGSPAN_FIELDS)) return fail('INPUT_OUT_OF_RANGE');
  }
  let eggs = 0;
  let food = 0;
  let tucked = 0;
  for (const p of players) {
    eggs += p.eggs;
    food += p.foodOnCards + p.unusedFood;
    tucked += p.tuckedCards;
  }
  // Written as "not within" so that a supply that is no number refuses rather than lets everything pass.
  const supply = params?.supply;
  if (!(eggs <= supply?.eggs && food <= supply?.food && tucked <= supply?.birdCards))
    return fail('INPUT_OUT_OF_RANGE');
  return ok(tieBreakScore(players.map(wingspanTotal), [players.map((p) => p.unusedFood)]));
}
