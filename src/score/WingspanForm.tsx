/*
 * Describes the Wingspan score pad as data and hands it to the generic `CategorySheet`. The spec
 * ties each input to a `WingspanPlayer` key or a tie-break key, and supplies the engine functions
 * that score the entered rows and build the final result.
 */
import { scoreWingspan, wingspanResult } from '@/engine';
import type { TieBreakScore, WingspanPlayer } from '@/engine';
import { WINGSPAN_RULES, type Game } from '@/games';

import { CategorySheet, type CategorySheetSpec } from './CategorySheet';

const { supply } = WINGSPAN_RULES.params;

/**
 * Each `max` bounds a single player's stepper. The supply is shared, so values allowed one by one
 * can still break it together: 61 and 42 stored food fit, while 61 and 43 fail.
 */
const WINGSPAN_SHEET: CategorySheetSpec<keyof WingspanPlayer, TieBreakScore> = {
  slug: 'wingspan',
  intro:
    'Anota cada categoría del bloc de puntuación. Huevos, alimento y cartas solapadas valen 1 punto cada uno: escribe cuántos hay.',
  fields: [
    {
      key: 'birds',
      label: 'Aves',
      hint: 'Suma los puntos impresos en tus cartas de ave',
      max: 250,
      bigStep: 10,
    },
    {
      key: 'bonusCards',
      label: 'Cartas de bonificación',
      hint: 'Puntos que dan tus cartas de bonificación',
      max: 100,
    },
    {
      key: 'roundGoals',
      label: 'Objetivos de final de ronda',
      hint: 'Puntos que sumaste en el tablero de objetivos',
      max: 100,
    },
    {
      key: 'eggs',
      label: 'Huevos',
      hint: '1 punto por cada huevo sobre tus cartas de ave',
      max: supply.eggs,
    },
    {
      key: 'foodOnCards',
      label: 'Alimento almacenado',
      hint: '1 punto por cada ficha de alimento sobre tus cartas de ave',
      max: supply.food,
    },
    {
      key: 'tuckedCards',
      label: 'Cartas solapadas',
      hint: '1 punto por cada carta bajo una carta de ave',
      max: supply.birdCards,
    },
  ],
  tieBreaks: [
    {
      key: 'unusedFood',
      label: 'Fichas de alimento sin usar',
      hint: 'Las que no están sobre cartas de ave',
      max: supply.food,
      step: 0,
    },
  ],
  tieNote:
    'Hay empate en el primer puesto. Gana quien tenga más fichas de alimento sin usar; si siguen empatados, la victoria es compartida.',
  // Binds the fixed rule parameters, so the sheet passes nothing but its rows.
  score: (rows) => scoreWingspan(WINGSPAN_RULES.params, rows),
  build: wingspanResult,
};

/**
 * The spec is a module constant, so every render passes the same object.
 */
export function WingspanForm({ game }: { game: Game }) {
  return <CategorySheet game={game} sheet={WINGSPAN_SHEET} />;
}
