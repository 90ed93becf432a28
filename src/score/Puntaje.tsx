import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Screen, T } from '@/core/kit';
import { ThemeProvider } from '@/core/theme';
import { findGame, type Game } from '@/games';

import { AlhambraForm } from './AlhambraForm';
import { ArkNovaForm } from './ArkNovaForm';
import { EverdellForm } from './EverdellForm';
import { SushiGoForm } from './SushiGoForm';
import { WingspanForm } from './WingspanForm';

/** The sheet of each final-score game that has one; a scored game without one gets an empty themed page. */
const FORMS: Readonly<Record<string, ComponentType<{ game: Game }>>> = {
  alhambra: AlhambraForm,
  'ark-nova': ArkNovaForm,
  'sushi-go': SushiGoForm,
  wingspan: WingspanForm,
  everdell: EverdellForm,
};

function EmptySheet({ game }: { game: Game }) {
  return (
    <Screen title={game.title} kicker="Puntaje final">
      <View />
    </Screen>
  );
}

export function Puntaje() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const game = typeof slug === 'string' ? findGame(slug) : undefined;
  if (!game || game.finalScore !== true) {
    return (
      <Screen title="Puntaje final">
        <T>Este juego aún no tiene hoja de puntaje.</T>
      </Screen>
    );
  }
  const Form = Object.prototype.hasOwnProperty.call(FORMS, game.slug) ? FORMS[game.slug] : EmptySheet;
  return (
    <ThemeProvider brand={game.brand}>
      {/* A new slug is a new sheet: its inputs start again. */}
      <Form key={game.slug} game={game} />
    </ThemeProvider>
  );
}
