import { appServices } from '@/core/services';
import { useStore } from '@/core/store';
import { gameFinishedEvent, track } from '@/core/telemetry';
import { deviceStorage } from '@/platform/storage';

import { createHistoryStorage } from './history';
import { createSessionStore, type SessionState } from './store';

export {
  createHistoryStorage,
  HISTORY_CAP,
  HISTORY_KEY,
  isResult,
  mergeForSave,
  mergeHistory,
  parseHistory,
  type HistoryStorage,
} from './history';
export { cleanName, cutName, NAME_MAX } from './names';
export {
  createSessionStore,
  defaultNames,
  type GameSetup,
  type SessionDeps,
  type SessionState,
  type SessionStore,
} from './store';

const historyStorage = createHistoryStorage(deviceStorage);

/** The stored history, valid entries only; an empty list on any failure. */
export const loadHistory = historyStorage.loadHistory;
/** Starts a write of the history merged with what is stored; returns at once. */
export const saveHistory = historyStorage.saveHistory;

/** The one session store of the process. */
export const session = createSessionStore({
  // The clock that stamps each result's `finishedAt` too, so a game's length is measured on one clock.
  now: appServices.now,
  saveHistory,
  trackFinished: (result, start, finishedAt) => track(gameFinishedEvent(result, start, finishedAt)),
});

/** The current session state; the caller is drawn again whenever it is replaced. */
export function useSession(): SessionState {
  return useStore(session);
}
