/*
 * Runs the presses of `monsterActions` against a real tracker store and the real engine, with no
 * rendering. Each test builds a fresh store, fires presses one after another, then reads the
 * state, the message and the undo stack back from that store. Because nothing is drawn in between,
 * a press that relied on an older figure would show up as a wrong total.
 */
import { createTokyo } from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games';

import { errorEs } from '../errorEs';

import { monsterActions, type MonsterActions } from './monsterActions';
import { createTrackerStore } from './trackerStore';

function tracker() {
  const r = createTokyo(KING_OF_TOKYO_RULES.params, 4);
  if (!r.ok) throw new Error(r.error);
  return createTrackerStore(r.value);
}

describe('a monster card’s presses, each worked out from the state at the press', () => {
  test.each<{
    name: string;
    presses: (on: MonsterActions) => void;
    vp: number;
    energy: number;
    maxLife: number;
  }>([
    {
      // What a Stepper sends for ten presses in one task: it counts on from the value it last sent.
      name: 'ten vp figures in a row, before any draw, add ten',
      // The deltas are 1 - 0, 2 - 1 and so on, ten times 1. Measured from the starting 0 instead,
      // they would add up to 55.
      presses: (on) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].forEach(on.vp),
      vp: 10,
      energy: 0,
      maxLife: 10,
    },
    {
      name: 'the same energy figure twice is one change',
      // The first press sends 3 - 0 = 3; the second finds 3 - 3 = 0 and sends nothing.
      presses: (on) => [3, 3].forEach(on.energy),
      vp: 0,
      energy: 3,
      maxLife: 10,
    },
    {
      name: 'the raised maximum toggles back to the rules’ one',
      // Three presses go 10, 12, 10, 12, so both directions of the toggle are used.
      presses: (on) => [on.toggleMax, on.toggleMax, on.toggleMax].forEach((press) => press()),
      vp: 0,
      energy: 0,
      maxLife: 12,
    },
    {
      name: 'a maximum figure equal to the current one sends nothing',
      presses: (on) => on.maxLife(10),
      vp: 0,
      energy: 0,
      maxLife: 10,
    },
  ])('$name', ({ presses, vp, energy, maxLife }) => {
    const t = tracker();
    presses(monsterActions(t, 1));
    expect(t.get().current.monsters[1]).toMatchObject({ vp, energy, maxLife });
    // A null message means that the engine refused none of the presses, not even one in the middle
    // whose effect is missing from the figures.
    expect(t.get().message).toBeNull();
  });

  test('"eliminar" takes the life left at the press, after damage drawn nowhere yet', () => {
    const t = tracker();
    const on = monsterActions(t, 2);
    on.hit3();
    // After the hit 10 - 3 = 7 is left, so this sends damage 7. The stack then holds two states,
    // one for each press.
    on.eliminate();
    expect(t.get().current.monsters[2]).toMatchObject({ life: 0, alive: false });
    expect(t.get().undo).toHaveLength(2);
  });

  // A Stepper may send the figure it already shows: no change, so nothing for "Deshacer" to take back.
  test.each<[string, (on: MonsterActions) => void]>([
    ['victory points', (on) => on.vp(0)],
    ['energy', (on) => on.energy(0)],
    ['life maximum', (on) => on.maxLife(10)],
  ])('%s sent unchanged: the state and the undo stack stay as they were', (_label, press) => {
    const t = tracker();
    const before = t.get();
    press(monsterActions(t, 1));
    // Identity is the point: an accepted action builds a new tracker state even when its figures
    // are equal, so a delta of 0 sent to the engine would fail here.
    expect(t.get()).toBe(before);
    expect(t.get().undo).toHaveLength(0);
  });

  // Monster 1 has lost 3 of 10; [label, in Tokyo, the heal, life after, the footer's message].
  test.each<[string, boolean, 'healDice' | 'healCard', number, string | null]>([
    ['the dice heal 1 outside Tokyo', false, 'healDice', 8, null],
    ['the dice do not heal inside Tokyo', true, 'healDice', 7, errorEs('HEAL_IN_TOKYO')],
    ['a card heals 1 inside Tokyo', true, 'healCard', 8, null],
    ['a card heals 1 outside Tokyo', false, 'healCard', 8, null],
  ])('%s', (_label, inTokyo, heal, life, message) => {
    const t = tracker();
    const on = monsterActions(t, 1);
    if (inTokyo) on.enter();
    on.hit3();
    // Counted after the setup presses, which differ: two inside Tokyo, one outside. An accepted
    // heal then adds exactly one state, and a refused heal adds none.
    const undo = t.get().undo.length;
    on[heal]();
    expect(t.get().current.monsters[1].life).toBe(life);
    expect(t.get().message).toBe(message);
    expect(t.get().undo).toHaveLength(message === null ? undo + 1 : undo);
  });
});
