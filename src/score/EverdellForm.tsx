/*
 * Describes the Everdell score sheet as data and hands it to the generic category sheet, which
 * draws the steppers, keeps the rows and calls the engine through score on each changed value.
 * When the engine's asks name a tie-break step, the field with that step number appears on the
 * cards of the players asked.
 */
import { everdellResult, scoreEverdell } from '@/engine';
import type { EverdellPlayer, TieBreakScore } from '@/engine';
import { EVERDELL_RULES, type Game } from '@/games';

import { CategorySheet, type CategorySheetSpec } from './CategorySheet';

/**
 * Kept at module level because CategorySheet caches its body component by this object's identity;
 * a spec built during render would mount a new body and lose the entries.
 */
const EVERDELL_SHEET: CategorySheetSpec<keyof EverdellPlayer, TieBreakScore> = {
  slug: 'everdell',
  intro:
    'Suma primero el valor base de las cartas y después fichas de puntos, bonificaciones de prosperidad, viajes y eventos.',
  fields: [
    {
      key: 'cardPoints',
      label: 'Puntos de las cartas',
      hint: 'Suma el valor base de cada carta de tu ciudad',
      max: 200,
      bigStep: 10,
    },
    {
      key: 'pointTokens',
      label: 'Fichas de puntos',
      hint: 'Fichas de punto que reuniste',
      max: 100,
      bigStep: 10,
    },
    {
      key: 'prosperity',
      label: 'Bonificación de prosperidad',
      hint: 'Bonos de tus cartas moradas de prosperidad',
      max: 100,
    },
    { key: 'journey', label: 'Viajes', hint: 'Puntos de las cartas de viaje', max: 50 },
    {
      key: 'eventPoints',
      label: 'Eventos',
      hint: 'Puntos de los eventos logrados, básicos y especiales',
      max: 100,
    },
  ],
  tieBreaks: [
    {
      key: 'eventsAchieved',
      label: 'Eventos logrados',
      hint: 'Cuántos eventos lograste, no sus puntos',
      max: 20,
      step: 0,
    },
    {
      key: 'leftoverResources',
      label: 'Recursos sobrantes',
      hint: 'Ramitas, resina, piedrecitas y bayas que no gastaste',
      max: 99,
      step: 1,
    },
  ],
  tieNote:
    'Hay empate en el primer puesto. Gana quien logró más eventos; si siguen empatados, gana quien tiene más recursos sobrantes. Si aún empatan, la victoria es compartida.',
  // Rows carry both tie-break keys from the start, at 0 until entered.
  score: (rows) => scoreEverdell(EVERDELL_RULES.params, rows),
  build: everdellResult,
};

export function EverdellForm({ game }: { game: Game }) {
  return <CategorySheet game={game} sheet={EVERDELL_SHEET} />;
}
