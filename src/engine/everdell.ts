/*
 * Scores a sheet of Everdell players in three steps: the player count is checked, then every field
 * of every player, and only then are totals and tie-break lists built and handed to the shared
 * ranking. Bad input comes back as a failure code.
 */
import { fail, ok, type EngineResult } from './core';
import { allCounts, playerCountOk, tieBreakScore, type TieBreakScore } from './categorySheet';

export interface EverdellParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
}

export interface EverdellPlayer {
  readonly cardPoints: number;
  readonly pointTokens: number;
  readonly prosperity: number;
  readonly journey: number;
  readonly eventPoints: number;
  /** First tie-break: how many events, not their points. */
  readonly eventsAchieved: number;
  /** Second tie-break. */
  readonly leftoverResources: number;
}

/**
 * The `satisfies` clause rejects a wrong name but not a missing one: a new player field must be
 * added here by hand, or it goes unchecked.
 */
const EVERDELL_FIELDS = [
  'cardPoints',
  'pointTokens',
  'prosperity',
  'journey',
  'eventPoints',
  'eventsAchieved',
  'leftoverResources',
] as const satisfies readonly (keyof EverdellPlayer)[];

export function everdellTotal(player: EverdellPlayer): number {
  return player.cardPoints + player.pointTokens + player.prosperity + player.journey + player.eventPoints;
}

/** Totals the sheet and names the winners; events achieved, then leftover resources, break a tie. */
export function scoreEverdell(
  params: EverdellParams,
  players: readonly EverdellPlayer[],
): EngineResult<TieBreakScore> {
  if (!Array.isArray(players) || !playerCountOk(params, players.length)) return fail('PLAYER_COUNT_INVALID');
  for (let i = 0; i < players.length; i++) {
    if (!allCounts(players[i], EVERDELL_FIELDS)) return fail('INPUT_OUT_OF_RANGE');
  }
  // The order of the lists is the order of the tie-breaks, and each list is indexed by seat like
  // the totals.
  return ok(
    tieBreakScore(players.map(everdellTotal), [
      players.map((p) => p.eventsAchieved),
      players.map((p) => p.leftoverResources),
    ]),
  );
}
