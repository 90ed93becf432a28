/*
 * Picks the score sheet for the slug in the route and draws it under the game's brand theme. The
 * slug finds the game, and the game's own slug finds the form; a gap at either step ends on one
 * plain page.
 */
import type { ComponentType } from 'react';

import { Screen, T } from '@/core/kit';
import { ThemeProvider } from '@/core/theme';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame, type Game } from '@/games';

import { AlhambraForm } from './AlhambraForm';
import { ArkNovaForm } from './ArkNovaForm';
import { CarcassonneForm } from './CarcassonneForm';
import { CatanForm } from './CatanForm';
import { EverdellForm } from './EverdellForm';
import { KingOfTokyoTracker } from './KingOfTokyoTracker';
import { SushiGoForm } from './SushiGoForm';
import { WingspanForm } from './WingspanForm';

/** The sheet of each final-score game, the King of Tokyo tracker included. */
const FORMS: Readonly<Record<string, ComponentType<{ game: Game }>>> = {
  catan: CatanForm,
  carcassonne: CarcassonneForm,
  alhambra: AlhambraForm,
  'ark-nova': ArkNovaForm,
  'sushi-go': SushiGoForm,
  'king-of-tokyo': KingOfTokyoTracker,
  wingspan: WingspanForm,
  everdell: EverdellForm,
};

export function Puntaje() {
  const slug = useRouteSlug();
  const game = slug === undefined ? undefined : findGame(slug);
  // The own-key test keeps names inherited from Object.prototype, such as "constructor", from
  // being taken for a form.
  const Form = game && Object.prototype.hasOwnProperty.call(FORMS, game.slug) ? FORMS[game.slug] : undefined;
  // A form in the table is not enough: the game must also have finalScore set to exactly true.
  if (!game || game.finalScore !== true || !Form) {
    return (
      <Screen title="Puntaje final">
        <T>Este juego aún no tiene hoja de puntaje.</T>
      </Screen>
    );
  }
  // The provider wraps the sheet alone, so the fallback above keeps the surrounding theme.
  return (
    <ThemeProvider brand={game.brand}>
      {/* A new slug is a new sheet: its inputs start again. */}
      <Form key={game.slug} game={game} />
    </ThemeProvider>
  );
}
