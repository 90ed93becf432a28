import { parseStoredList } from '@/core/storedList';
import type { GameResult } from '@/engine';
import type { KeyValueStore } from '@/platform/storage.types';

export const HISTORY_KEY = 'vimbo.history.v1';
export const HISTORY_CAP = 20;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function isStanding(v: unknown): boolean {
  return (
    isObject(v) &&
    isNumber(v.seat) &&
    typeof v.name === 'string' &&
    isNumber(v.color) &&
    typeof v.value === 'string' &&
    isNumber(v.rank) &&
    typeof v.winner === 'boolean' &&
    (v.note === undefined || typeof v.note === 'string')
  );
}

/**
 * Whether a stored entry can be shown as a finished game. The rows and names are checked too:
 * the home screen draws them, and one corrupt entry must not break it at every launch.
 */
export function isResult(v: unknown): v is GameResult {
  return (
    isObject(v) &&
    typeof v.slug === 'string' &&
    isNumber(v.finishedAt) &&
    Array.isArray(v.standings) &&
    v.standings.every(isStanding) &&
    Array.isArray(v.winnerNames) &&
    v.winnerNames.every((n) => typeof n === 'string') &&
    typeof v.headline === 'string' &&
    typeof v.reason === 'string'
  );
}

/** The valid entries of a stored history, in stored order; anything unreadable gives an empty list. */
export function parseHistory(text: string | null | undefined): GameResult[] {
  return parseStoredList(text, isResult);
}

const keyOf = (r: GameResult) => `${r.slug}:${r.finishedAt}`;
const newestFirst = (a: GameResult, b: GameResult) => b.finishedAt - a.finishedAt;

/** Both lists joined, one entry per slug and finish time (the earlier list wins), newest first, at most cap. */
export function mergeHistory(
  first: readonly GameResult[],
  second: readonly GameResult[],
  cap: number,
): GameResult[] {
  const seen = new Set<string>();
  const joined: GameResult[] = [];
  for (const r of [...first, ...second]) {
    const key = keyOf(r);
    if (seen.has(key)) continue;
    seen.add(key);
    joined.push(r);
  }
  return joined.sort(newestFirst).slice(0, cap);
}

/**
 * What a save writes: the list in memory kept whole (a result finished twice stays twice), plus the
 * stored entries it does not hold, newest first, at most cap. The memory list may predate the stored
 * history's arrival, so writing it alone could wipe games saved in earlier runs.
 */
export function mergeForSave(
  memory: readonly GameResult[],
  stored: readonly GameResult[],
  cap: number,
): GameResult[] {
  const inMemory = new Set(memory.map(keyOf));
  const extra = mergeHistory([], stored, Number.POSITIVE_INFINITY).filter((r) => !inMemory.has(keyOf(r)));
  return [...memory, ...extra].sort(newestFirst).slice(0, cap);
}

export interface HistoryStorage {
  loadHistory(): Promise<GameResult[]>;
  saveHistory(list: readonly GameResult[]): void;
  /** Settles when every save started so far has ended. */
  idle(): Promise<void>;
}

export function createHistoryStorage(store: KeyValueStore): HistoryStorage {
  // Saves read, merge and write; running them one after another keeps the last save's list on top.
  let chain: Promise<void> = Promise.resolve();

  const loadHistory = async () => {
    try {
      return parseHistory(await store.getItem(HISTORY_KEY));
    } catch {
      return [];
    }
  };

  const writeMerged = async (list: readonly GameResult[]) => {
    let stored: string | null;
    try {
      stored = await store.getItem(HISTORY_KEY);
    } catch {
      // Unreadable now: writing blind could destroy what is there. The next save writes the full list.
      return;
    }
    await store.setItem(HISTORY_KEY, JSON.stringify(mergeForSave(list, parseHistory(stored), HISTORY_CAP)));
  };

  const saveHistory = (list: readonly GameResult[]) => {
    const snapshot = [...list];
    chain = chain.then(() => writeMerged(snapshot)).catch(() => undefined);
  };

  return { loadHistory, saveHistory, idle: () => chain };
}
