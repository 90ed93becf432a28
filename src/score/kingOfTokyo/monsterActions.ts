import type { TokyoAction } from '@/engine';

import type { TrackerStore } from './trackerStore';

/** Every press of one monster's card. */
export interface MonsterActions {
  startTurn: () => void;
  leave: () => void;
  enter: () => void;
  hit1: () => void;
  hit3: () => void;
  healDice: () => void;
  healCard: () => void;
  /** The figures a Stepper asks for, sent to the engine as the change from the figure at the press. */
  vp: (value: number) => void;
  energy: (value: number) => void;
  maxLife: (value: number) => void;
  /** Raises the life maximum by a permanent card's 2, or takes it back to the rules' maximum. */
  toggleMax: () => void;
  /** Takes the whole life left: the monster falls. */
  eliminate: () => void;
}

/**
 * The presses of monster `monster`'s card, made once for the card's life. Each works out its action from
 * the tracker's state at the press, never from one drawn earlier: presses that come before the next draw
 * (several in one task) each act on the state the one before left.
 */
export function monsterActions(tracker: Pick<TrackerStore, 'get' | 'act'>, monster: number): MonsterActions {
  const act = (action: TokyoAction) => tracker.act(action);
  const send = (action: TokyoAction) => () => act(action);
  const now = () => tracker.get().current;
  const figures = () => now().monsters[monster];
  const change = (type: 'vp' | 'energy') => (value: number) => {
    const delta = value - figures()[type];
    if (delta !== 0) act({ type, monster, delta });
  };
  return {
    startTurn: send({ type: 'startTurnInTokyo', monster }),
    leave: send({ type: 'leave', monster }),
    enter: send({ type: 'enter', monster }),
    hit1: send({ type: 'damage', monster, amount: 1 }),
    hit3: send({ type: 'damage', monster, amount: 3 }),
    healDice: send({ type: 'heal', monster, amount: 1, source: 'dice' }),
    healCard: send({ type: 'heal', monster, amount: 1, source: 'card' }),
    vp: change('vp'),
    energy: change('energy'),
    maxLife: (value) => {
      if (value !== figures().maxLife) act({ type: 'setMaxLife', monster, maxLife: value });
    },
    toggleMax: () => {
      const rules = now().params.maxLife;
      act({ type: 'setMaxLife', monster, maxLife: figures().maxLife > rules ? rules : rules + 2 });
    },
    eliminate: () => act({ type: 'damage', monster, amount: figures().life }),
  };
}
