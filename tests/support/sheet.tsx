import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { session } from '@/core/session';
import { findGame, type Game } from '@/games';

import { ThemedFrame } from './ui';

export interface SheetOptions {
  brand?: string;
  /** The seats' colour indexes; seat order (0 up) when not given. */
  colors?: readonly number[];
  /** The game the setup is for, when a test gives the sheet another game's setup. */
  setupFor?: string;
}

/**
 * Sets up `names` for the game `slug` and renders its sheet under the real theme, on a router with the
 * winner route to finish into.
 */
export function renderScoreSheet(
  Sheet: ComponentType<{ game: Game }>,
  slug: string,
  names: readonly string[],
  { brand, colors = names.map((_, i) => i), setupFor = slug }: SheetOptions = {},
) {
  const game = findGame(slug);
  if (!game) throw new Error(`no game ${slug}`);
  act(() => session.setSetup({ slug: setupFor, names: [...names], colors: [...colors], mode: 'sencillo' }));
  renderRouter(
    {
      index: () => (
        <ThemedFrame brand={brand}>
          <Sheet game={game} />
        </ThemedFrame>
      ),
      ganador: () => null,
    },
    { initialUrl: '/' },
  );
}

/** Presses the button of exactly this accessible name `times` times, one press after the other. */
export function press(name: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
}
