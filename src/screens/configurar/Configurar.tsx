/*
 * Turns the slug in the route into a setup form and, on the footer button, into a stored game
 * setup. The form keeps its player count, names, colours and mode in local state, and nothing
 * reaches the session until the press. That press builds the setup, stores it, reports the event
 * and then replaces the route with the live table or the score sheet. The order matters because
 * the next screen takes its players from the session.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Chip, ChipGroup, Dot, Screen, SmallButton, T } from '@/core/kit';
import { cleanName, cutName, defaultNames, NAME_MAX, session, type GameSetup } from '@/core/session';
import { track } from '@/core/telemetry';
import { fonts, radius, seatColor, seatColors, touch, useTheme } from '@/core/theme';
import { useRouteSlug } from '@/core/useRouteSlug';
import { getTrioSetup } from '@/engine';
import { findGame, type Game } from '@/games';

/**
 * Only Trio lets the player choose, yet every stored setup carries a mode; other games keep the
 * initial "sencillo".
 */
type Mode = 'sencillo' | 'picante';

/**
 * The names and colours always hold this many entries, and the count only decides how many are
 * shown. Lowering the count from 4 to 3 and raising it again therefore brings back what was typed
 * for seat 4.
 */
const SEATS = 6;

/** The stored setup: the first `count` seats, names cleaned, a blank name replaced by the seat's default. */
function buildSetup(
  game: Game,
  count: number,
  names: readonly string[],
  colors: readonly number[],
  mode: Mode,
): GameSetup {
  // Slicing from the start keeps each index equal to its seat, so the default name matches the
  // right player: with a count of 2, "Ana" and a blank become "Ana" and "Jugador 2". Names and
  // colours are cut to the same count and stay paired by position.
  return {
    slug: game.slug,
    names: names.slice(0, count).map((n, i) => cleanName(n) || `Jugador ${i + 1}`),
    colors: colors.slice(0, count),
    mode,
  };
}

/**
 * The order of the tests decides the text. Trio gets null because its mode section takes the
 * note's place, and a live tracker is recognised before the playable flag, so a game with both
 * gets the tracker's text. Any other playable game falls to the line about passing 99.
 */
function gameNote(game: Game): string | null {
  if (game.slug === 'trio') return null;
  if (game.liveTracker) {
    return 'Pon los nombres de los monstruos. En la siguiente pantalla llevas la vida, los puntos de victoria y la energía de cada uno.';
  }
  if (game.playable) return 'Hilo: la partida termina al final de la ronda en que alguien pasa de 99.';
  return 'Pon los nombres de quienes jugaron. En la siguiente pantalla anotas el puntaje final de cada uno.';
}

/**
 * Lets through only games that have a live table or a final score sheet, the two destinations the
 * form can open. An unknown slug and a game with neither end at the same message.
 */
export function Configurar() {
  const game = findGame(useRouteSlug());
  if (!game || !(game.playable || game.finalScore)) {
    return (
      <Screen title="Configurar">
        <T>Este juego aún no está disponible.</T>
      </Screen>
    );
  }
  // The key remounts the form when the slug changes. Without it the state initialisers would not
  // run again, and a count chosen for one game could fall outside the next game's limits.
  return <SetupForm key={game.slug} game={game} />;
}

function SetupForm({ game }: { game: Game }) {
  const router = useRouter();
  const theme = useTheme();
  const { min, max } = game.players;
  // Starts at four players, held within the game's range: 2 to 3 players gives min(4, 3) = 3, and
  // 5 to 8 gives max(5, 4) = 5. The plus and minus buttons keep to the same limits.
  const [count, setCount] = useState(() => Math.max(min, Math.min(4, max)));
  const [names, setNames] = useState<string[]>(() => defaultNames(SEATS));
  // Each entry is an index into the seat colours, starting equal to its seat. A press moves one
  // seat on and wraps at the end, without skipping colours that other seats hold.
  const [colors, setColors] = useState<number[]>(() => [0, 1, 2, 3, 4, 5]);
  const [mode, setMode] = useState<Mode>('sencillo');
  const isTrio = game.slug === 'trio';
  // Worked out again on each render, so the deal line follows the count. It is an engine outcome
  // that may fail, and the line is drawn only when it is ok.
  const deal = isTrio ? getTrioSetup(count) : null;

  const start = () => {
    const setup = buildSetup(game, count, names, colors, mode);
    // Must come before the navigation: useScoreSetup falls back to default names when the session
    // holds no setup for its slug.
    session.setSetup(setup);
    // The event carries the number of players, not their names, and includes the mode only for
    // Trio, where it was a real choice.
    track(
      isTrio
        ? { type: 'game_setup', slug: game.slug, players: count, mode }
        : { type: 'game_setup', slug: game.slug, players: count },
    );
    // Replaces the form instead of stacking on it, so going back from the game does not return to
    // a setup already used.
    router.replace({
      pathname: game.playable ? '/vimbo/[slug]' : '/puntaje/[slug]',
      params: { slug: game.slug },
    });
  };

  const note = gameNote(game);
  return (
    <Screen
      title={game.title}
      kicker="Configurar partida"
      footer={
        <Button
          large
          block
          label={game.playable ? 'Empezar partida' : 'Continuar'}
          icon={game.playable ? <Icon name="play" size={20} color={theme.primaryFg} /> : undefined}
          onPress={start}
        />
      }
    >
      <View style={styles.section}>
        <T variant="title">Jugadores</T>
        <View style={styles.countRow}>
          <SmallButton
            label="Un jugador menos"
            onPress={() => setCount((c) => Math.max(min, c - 1))}
            style={[styles.countButton, { borderColor: theme.edge }]}
          >
            <Icon name="minus" size={24} color={theme.text} />
          </SmallButton>
          <T variant="big" style={styles.count}>
            {String(count)}
          </T>
          <SmallButton
            label="Un jugador más"
            onPress={() => setCount((c) => Math.min(max, c + 1))}
            style={[styles.countButton, { borderColor: theme.edge }]}
          >
            <Icon name="plus" size={24} color={theme.text} />
          </SmallButton>
        </View>
        {deal?.ok && (
          <T
            muted
          >{`Reparto: ${deal.value.perPlayer} cartas por jugador y ${deal.value.centre} en el centro.`}</T>
        )}
      </View>

      {isTrio ? (
        <View style={styles.section}>
          <T variant="title">Modo</T>
          <ChipGroup label="Modo" kind="radio">
            <Chip
              label="Sencillo"
              kind="radio"
              selected={mode === 'sencillo'}
              onPress={() => setMode('sencillo')}
            />
            <Chip
              label="Picante"
              kind="radio"
              selected={mode === 'picante'}
              onPress={() => setMode('picante')}
            />
          </ChipGroup>
          <T muted>
            {(mode === 'sencillo'
              ? 'Sencillo: gana quien reúna 3 tríos.'
              : 'Picante: gana quien reúna 2 tríos conectados.') + ' El trío de sietes gana de inmediato.'}
          </T>
        </View>
      ) : (
        <T muted>{note}</T>
      )}

      <View style={styles.section}>
        <T variant="title">Nombres y colores</T>
        {names.slice(0, count).map((name, seat) => (
          <View key={seat} style={styles.seatRow}>
            <SmallButton
              label={`Cambiar color de ${name}`}
              onPress={() =>
                setColors((cs) => cs.map((c, i) => (i === seat ? (c + 1) % seatColors.length : c)))
              }
              style={[styles.colorButton, { borderColor: theme.edge }]}
            >
              <Dot color={seatColor(colors[seat], theme.muted)} size={20} />
            </SmallButton>
            <TextInput
              accessibilityLabel={`Nombre del jugador ${seat + 1}`}
              value={name}
              // The field's own length limit counts code units and would cut a flag or an emoji in half.
              onChangeText={(text) =>
                setNames((ns) => ns.map((n, i) => (i === seat ? cutName(text, NAME_MAX) : n)))
              }
              style={[
                styles.input,
                {
                  borderColor: theme.edge,
                  color: theme.text,
                  backgroundColor: theme.surface,
                  fontFamily: fonts.regular,
                },
              ]}
            />
          </View>
        ))}
        <T variant="small" muted>
          Toca el color para cambiarlo. Los nombres se editan solo aquí; en la vimbo no se escribe.
        </T>
      </View>
    </Screen>
  );
}

/**
 * The count's minimum width keeps the plus and minus buttons in place as the number changes.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  countButton: {
    width: touch.large,
    height: touch.large,
    borderWidth: 1,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 56, textAlign: 'center' },
  seatRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  colorButton: {
    width: touch.control,
    height: touch.control,
    borderWidth: 1,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minHeight: touch.control,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
