import { fail, ok, rankWithWinners, resolveTop, type EngineResult, type RankingRow } from './core';

export interface SushiGoSupply {
  readonly maki: number;
  readonly tempura: number;
  readonly sashimi: number;
  readonly dumplings: number;
  readonly squid: number;
  readonly salmon: number;
  readonly egg: number;
  readonly wasabi: number;
  readonly pudding: number;
}

export interface SushiGoParams {
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly rounds: number;
  readonly makiFirst: number;
  readonly makiSecond: number;
  readonly tempuraSet: number;
  readonly tempuraPoints: number;
  readonly sashimiSet: number;
  readonly sashimiPoints: number;
  /** Points for 0, 1, 2, ... dumplings; the last entry holds for any count beyond. */
  readonly dumplingPoints: readonly number[];
  readonly nigiri: { readonly squid: number; readonly salmon: number; readonly egg: number };
  readonly wasabiMultiplier: number;
  readonly puddingMost: number;
  readonly puddingLeast: number;
  /** The cards in the box: no round (pudding: no game) may show more. */
  readonly supply: SushiGoSupply;
}

/** One player's cards in one round. Wasabi cards are not entered: only the nigiri laid on them. */
export interface SushiGoRound {
  readonly maki: number;
  readonly tempura: number;
  readonly sashimi: number;
  readonly dumplings: number;
  readonly squid: number;
  readonly salmon: number;
  readonly egg: number;
  readonly squidWasabi: number;
  readonly salmonWasabi: number;
  readonly eggWasabi: number;
}

export interface SushiGoPlayer {
  readonly rounds: readonly SushiGoRound[];
  readonly pudding: number;
}

export interface SushiGoRankingRow extends RankingRow {
  readonly perRound: number[];
  readonly pudding: number;
  readonly puddingPoints: number;
}

export interface SushiGoScore {
  readonly ranking: SushiGoRankingRow[];
  readonly winners: number[];
  /** True when several players shared the top total, so the puddings were looked at. */
  readonly puddingTiebreak: boolean;
}

type Loose = Record<string, unknown>;

// Whole numbers past 2^53 are not exact, and their sums can overflow to Infinity: refuse them like fractions.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const list = (value: unknown): readonly number[] => (Array.isArray(value) ? value : []);

/** A blank round: every count 0. */
export function emptyRound(): SushiGoRound {
  return {
    maki: 0,
    tempura: 0,
    sashimi: 0,
    dumplings: 0,
    squid: 0,
    salmon: 0,
    egg: 0,
    squidWasabi: 0,
    salmonWasabi: 0,
    eggWasabi: 0,
  };
}

/** Whole sets in a count times the points of one set. */
export function setPoints(count: number, setSize: number, points: number): number {
  return Math.floor(count / setSize) * points;
}

export function dumplingPoints(params: SushiGoParams, count: number): number {
  const table = params.dumplingPoints;
  return table[Math.min(count, table.length - 1)];
}

export function nigiriPoints(params: SushiGoParams, round: SushiGoRound): number {
  const { squid, salmon, egg } = params.nigiri;
  const plain = round.squid * squid + round.salmon * salmon + round.egg * egg;
  const onWasabi = round.squidWasabi * squid + round.salmonWasabi * salmon + round.eggWasabi * egg;
  return plain + onWasabi * params.wasabiMultiplier;
}

/** A round's points apart from maki: tempura and sashimi sets, dumplings and nigiri. */
export function roundPointsWithoutMaki(params: SushiGoParams, round: SushiGoRound): number {
  return (
    setPoints(round.tempura, params.tempuraSet, params.tempuraPoints) +
    setPoints(round.sashimi, params.sashimiSet, params.sashimiPoints) +
    dumplingPoints(params, round.dumplings) +
    nigiriPoints(params, round)
  );
}

/** Each player's maki points in one round: first and second place by icons, ties splitting rounded down. */
export function makiPoints(params: SushiGoParams, counts: readonly number[]): number[] {
  const icons = list(counts);
  const points = icons.map(() => 0);
  const first = Math.max(0, ...icons);
  if (!(first > 0)) return points;
  const leaders = icons.filter((c) => c === first).length;
  icons.forEach((c, i) => {
    if (c === first) points[i] = Math.floor(params.makiFirst / leaders);
  });
  // A shared first place leaves no second.
  if (leaders > 1) return points;
  const second = Math.max(0, ...icons.filter((c) => c < first));
  if (!(second > 0)) return points;
  const seconds = icons.filter((c) => c === second).length;
  icons.forEach((c, i) => {
    if (c === second) points[i] = Math.floor(params.makiSecond / seconds);
  });
  return points;
}

/** Each player's pudding points for the game; with two players nobody loses any. */
export function puddingPoints(params: SushiGoParams, counts: readonly number[]): number[] {
  const puddings = list(counts);
  const points = puddings.map(() => 0);
  if (puddings.length === 0) return points;
  const most = Math.max(...puddings);
  const least = Math.min(...puddings);
  if (most === least) return points;
  const top = puddings.filter((c) => c === most).length;
  const bottom = puddings.filter((c) => c === least).length;
  puddings.forEach((c, i) => {
    if (c === most) points[i] = Math.floor(params.puddingMost / top);
    // The loss is split on its size and only then signed; 0 - x keeps a zero loss from printing as -0.
    else if (c === least && puddings.length !== 2)
      points[i] = 0 - Math.floor(Math.abs(params.puddingLeast) / bottom);
  });
  return points;
}

function roundOk(round: unknown): boolean {
  if (round === null || typeof round !== 'object') return false;
  const r = round as Loose;
  return (
    isCount(r.maki) &&
    isCount(r.tempura) &&
    isCount(r.sashimi) &&
    isCount(r.dumplings) &&
    isCount(r.squid) &&
    isCount(r.salmon) &&
    isCount(r.egg) &&
    isCount(r.squidWasabi) &&
    isCount(r.salmonWasabi) &&
    isCount(r.eggWasabi)
  );
}

/** True when every entry is complete and no round or the game shows more cards than the box holds. */
function validate(params: SushiGoParams, players: readonly unknown[]): boolean {
  for (const player of players) {
    if (player === null || typeof player !== 'object') return false;
    const { rounds, pudding } = player as Loose;
    if (!Array.isArray(rounds) || rounds.length !== params.rounds || !isCount(pudding)) return false;
    if (!rounds.every(roundOk)) return false;
  }
  const entries = players as readonly SushiGoPlayer[];
  const { supply } = params;
  for (let r = 0; r < params.rounds; r++) {
    let maki = 0;
    let tempura = 0;
    let sashimi = 0;
    let dumplings = 0;
    let squid = 0;
    let salmon = 0;
    let egg = 0;
    let wasabi = 0;
    for (const player of entries) {
      const round = player.rounds[r];
      maki += round.maki;
      tempura += round.tempura;
      sashimi += round.sashimi;
      dumplings += round.dumplings;
      squid += round.squid + round.squidWasabi;
      salmon += round.salmon + round.salmonWasabi;
      egg += round.egg + round.eggWasabi;
      wasabi += round.squidWasabi + round.salmonWasabi + round.eggWasabi;
    }
    if (
      maki > supply.maki ||
      tempura > supply.tempura ||
      sashimi > supply.sashimi ||
      dumplings > supply.dumplings ||
      squid > supply.squid ||
      salmon > supply.salmon ||
      egg > supply.egg ||
      wasabi > supply.wasabi
    ) {
      return false;
    }
  }
  return entries.reduce((sum, player) => sum + player.pudding, 0) <= supply.pudding;
}

/** Scores the three rounds and the puddings and names the winners; the most puddings break a tie on points. */
export function scoreSushiGo(
  params: SushiGoParams,
  players: readonly SushiGoPlayer[],
): EngineResult<SushiGoScore> {
  if (!Array.isArray(players) || players.length < params.minPlayers || players.length > params.maxPlayers) {
    return fail('PLAYER_COUNT_INVALID');
  }
  if (!validate(params, players)) return fail('INPUT_OUT_OF_RANGE');

  const perRound: number[][] = players.map(() => []);
  for (let r = 0; r < params.rounds; r++) {
    const maki = makiPoints(
      params,
      players.map((player) => player.rounds[r].maki),
    );
    players.forEach((player, i) =>
      perRound[i].push(maki[i] + roundPointsWithoutMaki(params, player.rounds[r])),
    );
  }
  const puddings = players.map((player) => player.pudding);
  const fromPudding = puddingPoints(params, puddings);
  const totals = perRound.map((points, i) => points.reduce((a, b) => a + b, 0) + fromPudding[i]);

  const { winners, asks } = resolveTop(totals, [puddings]);
  const ranks = rankWithWinners(totals, winners);
  const ranking: SushiGoRankingRow[] = totals
    .map((total, player) => ({
      player,
      total,
      perRound: perRound[player],
      pudding: puddings[player],
      puddingPoints: fromPudding[player],
      rank: ranks[player],
      winner: winners.includes(player),
    }))
    .sort((a, b) => a.rank - b.rank || a.player - b.player);
  return ok({ ranking, winners: [...winners], puddingTiebreak: asks.length > 0 });
}
