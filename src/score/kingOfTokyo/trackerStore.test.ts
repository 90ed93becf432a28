/*
 * Checks the tracker's undo, first on the pure functions that take one tracker state and return
 * the next, then on the store that wraps them. States are compared by identity as well as by
 * content, since undo is meant to hand back the engine's own values rather than rebuilt copies.
 * The first test freezes each state before the next action, so an engine that wrote into an old
 * state would throw at once.
 */
import { createTokyo, type TokyoAction, type TokyoState } from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games';

import { createTrackerStore, trackerAct, trackerStart, trackerUndo, UNDO_DEPTH } from './trackerStore';

const start = (n: number): TokyoState => {
  const r = createTokyo(KING_OF_TOKYO_RULES.params, n);
  if (!r.ok) throw new Error(r.error);
  return r.value;
};

/** Freezes a state all the way down, so that any later change to it throws. */
function deepFreeze<T>(value: T): T {
  // Parts already frozen are skipped, so whatever a new state shares with an earlier one is not
  // walked again.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

// A mix of every kind of action, so each kind's new state is made without touching the old one.
const PLAY: readonly TokyoAction[] = [
  { type: 'enter', monster: 0 },
  { type: 'startTurnInTokyo', monster: 0 },
  { type: 'damage', monster: 1, amount: 3 },
  { type: 'heal', monster: 1, amount: 1, source: 'dice' },
  { type: 'heal', monster: 0, amount: 1, source: 'card' },
  { type: 'vp', monster: 2, delta: 4 },
  { type: 'energy', monster: 2, delta: 2 },
  { type: 'setMaxLife', monster: 1, maxLife: 12 },
  { type: 'leave', monster: 0 },
  { type: 'enter', monster: 2 },
  { type: 'damage', monster: 3, amount: 10 },
];

describe('tracker undo', () => {
  test('each undo gives back exactly the state before, the very value the engine gave', () => {
    let t = trackerStart(deepFreeze(start(4)));
    // `seen[k]` is the state before `PLAY[k]`: eleven actions leave twelve entries, the start at 0
    // and the final state at 11.
    const seen: TokyoState[] = [t.current];
    const snapshots = [JSON.stringify(t.current)];
    for (const action of PLAY) {
      t = trackerAct(t, action);
      expect(t.message).toBeNull();
      deepFreeze(t.current);
      seen.push(t.current);
      snapshots.push(JSON.stringify(t.current));
    }
    // The first undo leaves the final state for `seen[10]`; the last one arrives at the start,
    // `seen[0]`.
    for (let k = PLAY.length - 1; k >= 0; k--) {
      t = trackerUndo(t);
      expect(t.current).toBe(seen[k]);
      // Identity alone would pass if the object had been altered in place; the text taken when it
      // was new shows that its content is still the same.
      expect(JSON.stringify(t.current)).toBe(snapshots[k]);
    }
    expect(t.undo).toHaveLength(0);
    expect(trackerUndo(t)).toBe(t);
  });

  test(`keeps the last ${UNDO_DEPTH} states: after 31 actions, 30 undos reach the state after the first`, () => {
    let t = trackerStart(start(2));
    const after: TokyoState[] = [];
    for (let i = 0; i < 31; i++) {
      t = trackerAct(t, { type: 'energy', monster: 0, delta: 1 });
      after.push(t.current);
    }
    // The 31st action finds 30 states kept, drops the oldest (the start) and adds the one before
    // it, so the stack stays at 30 and its oldest entry is `after[0]`, with energy 1.
    expect(t.undo).toHaveLength(UNDO_DEPTH);
    for (let i = 0; i < UNDO_DEPTH; i++) t = trackerUndo(t);
    expect(t.current).toBe(after[0]);
    expect(t.current.monsters[0].energy).toBe(1);
    expect(t.undo).toHaveLength(0);
  });

  test('a refused action adds nothing to the stack and says why; an undo clears the message', () => {
    let t = trackerAct(trackerStart(start(4)), { type: 'enter', monster: 0 });
    const before = t;
    // With four players the bay is closed and monster 0 holds the city, so this entry is refused.
    t = trackerAct(t, { type: 'enter', monster: 1 });
    expect(t.current).toBe(before.current);
    expect(t.undo).toBe(before.undo);
    expect(t.message).toBe(
      'Tokyo está ocupada. La bahía solo se usa con 5 o 6 jugadores, y mientras queden 5 monstruos o más.',
    );
    // The undo takes back monster 0's entry, the last accepted action; the refused one left
    // nothing to undo.
    expect(trackerUndo(t).message).toBeNull();
  });

  test('the store tells its followers only of a change', () => {
    const store = createTrackerStore(start(2));
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    store.undo(); // nothing to undo
    store.say('x');
    store.say('x');
    store.act({ type: 'vp', monster: 0, delta: 1 });
    // Two calls come from the first "x" and the accepted action. The empty undo and the repeated
    // "x" return the same tracker state, which counts as no change.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    // The undo still works on the store, as the 0 points below show; only the stopped follower
    // hears nothing.
    store.undo();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.get().current.monsters[0].vp).toBe(0);
  });
});
