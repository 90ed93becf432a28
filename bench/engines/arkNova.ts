/*
 * Times one full scoring of a four-player game from a table built at load, so that each repetition
 * works on the same input. The players hold from one to three final cards, and cubes are given
 * just for the two level on appeal and conservation, null for the others.
 */
import { scoreArkNova, type ArkNovaPlayer } from '@/engine';
import { ARK_NOVA_RULES } from '@/games/rules/ark-nova';

import type { BenchCase } from '../lib';

// Four players, two of them tied on top and broken by their project counts.
const players: ArkNovaPlayer[] = [
  {
    appeal: 70,
    conservation: 22,
    resilience: 1,
    finalCards: [
      { card: '001', value: 4 },
      { card: '006', value: 13 },
    ],
    endConservation: 2,
    endAppeal: 3,
    cubes: 4,
  },
  {
    appeal: 70,
    conservation: 22,
    resilience: 1,
    finalCards: [
      { card: '003', value: 5 },
      { card: '008', value: 6 },
    ],
    endConservation: 2,
    endAppeal: 3,
    cubes: 2,
  },
  {
    appeal: 95,
    conservation: 12,
    resilience: 0,
    finalCards: [{ card: '010', value: 3 }],
    endConservation: 0,
    endAppeal: 1,
    cubes: null,
  },
  {
    appeal: 40,
    conservation: 30,
    resilience: 2,
    finalCards: [
      { card: '011', value: 8 },
      { card: '009', value: 2 },
      { card: '004', value: 1 },
    ],
    endConservation: 1,
    endAppeal: 0,
    cubes: null,
  },
];

/**
 * With no targetMs or reps of its own, the case gets the runner's defaults: 500 calls a sample and
 * a thousandth of a frame.
 */
export const cases: BenchCase[] = [
  { name: 'ark nova scoreArkNova, 4 players', run: () => scoreArkNova(ARK_NOVA_RULES.params, players) },
];
