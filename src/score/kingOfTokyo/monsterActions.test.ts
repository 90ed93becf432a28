import { createTokyo } from '@/engine';
import { KING_OF_TOKYO_RULES } from '@/games';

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
      presses: (on) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].forEach(on.vp),
      vp: 10,
      energy: 0,
      maxLife: 10,
    },
    {
      name: 'the same energy figure twice is one change',
      presses: (on) => [3, 3].forEach(on.energy),
      vp: 0,
      energy: 3,
      maxLife: 10,
    },
    {
      name: 'the raised maximum toggles back to the rules’ one',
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
    expect(t.get().message).toBeNull();
  });

  test('"eliminar" takes the life left at the press, after damage drawn nowhere yet', () => {
    const t = tracker();
    const on = monsterActions(t, 2);
    on.hit3();
    on.eliminate();
    expect(t.get().current.monsters[2]).toMatchObject({ life: 0, alive: false });
    expect(t.get().undo).toHaveLength(2);
  });
});
