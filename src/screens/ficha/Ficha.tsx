/*
 * Draws a game's information page: cover, facts, summary, pictures and credits, with a footer that
 * depends on what the game supports. The slug is looked up once, and an unknown one ends in a
 * short message. Otherwise the game's flags choose one of three footers, whose buttons push the
 * explanation or the setup route with the same slug. The page keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, CoverArt, Screen, T } from '@/core/kit';
import { radius, touch, useTheme } from '@/core/theme';
import { findGame, playersLabel, type Game } from '@/games';

/**
 * Starts with a full stop because it is joined straight onto the game's source text, which
 * therefore should not end with one.
 */
const CREDITS_TAIL =
  '. Funciona sin conexión. Reglas basadas en el manual; el guion del anfitrión es una propuesta ' +
  'pendiente de aprobación.';

/**
 * The labels serve as the React keys of the fact cells, so they must stay distinct. Age is
 * compared with null rather than tested for truth, so 8 reads "8+" and an age of 0 would still
 * read "0+". A missing duration gets the same fallback text as a missing age.
 */
function facts(game: Game): { label: string; value: string }[] {
  return [
    { label: 'Jugadores', value: playersLabel(game) },
    { label: 'Edad', value: game.age !== null ? game.age + '+' : 'No indicada' },
    { label: 'Duración', value: game.time ?? 'No indicada' },
  ];
}

/** The game sheet for `slug`, drawn with the theme of the provider around it. */
export function Ficha({ slug }: { slug: string }) {
  const theme = useTheme();
  const router = useRouter();
  const game = findGame(slug);

  if (!game) {
    return (
      <Screen title="Juego">
        <T>No encontramos este juego.</T>
      </Screen>
    );
  }

  // Pushes rather than replaces, so the back control returns to this page from the explanation or
  // the setup.
  const explain = () => router.push({ pathname: '/explicacion/[slug]', params: { slug } });
  const setUp = () => router.push({ pathname: '/configurar/[slug]', params: { slug } });
  const speaker = <Icon name="volume" size={20} color={theme.text} />;
  // A function rather than one shared element because the two footers lay it out differently: it
  // grows to share a row with "Jugar", but takes no extra style when stacked in a column.
  const explainButton = (style?: object) => (
    <Button label="Explícamelo" variant="ghost" large block icon={speaker} onPress={explain} style={style} />
  );

  let footer;
  // Tested before the final score, so a game with both flags offers "Jugar". The setup form uses
  // the same priority when it chooses its route, and the two must agree.
  if (game.playable) {
    footer = (
      <View style={styles.footerRow}>
        {explainButton(styles.grow)}
        <Button
          label="Jugar"
          large
          block
          icon={<Icon name="play" size={20} color={theme.primaryFg} />}
          onPress={setUp}
          style={styles.grow}
        />
      </View>
    );
  } else if (game.finalScore) {
    // Here the explanation button appears only if the game has chapters. The comparison with 0
    // matters: a bare length of 0 would be rendered as a number outside a text element, which
    // React Native rejects.
    footer = (
      <View style={styles.footerColumn}>
        {game.chapters.length > 0 && explainButton()}
        <Button
          label={game.liveTracker ? 'Llevar el marcador' : 'Anotar puntaje final'}
          large
          block
          icon={<Icon name="clipboard-list" size={20} color={theme.primaryFg} />}
          onPress={setUp}
        />
      </View>
    );
  } else {
    // With neither flag there is no way on to the setup form, which would turn such a game away
    // anyway.
    footer = (
      <View style={styles.soon}>
        <T strong>Próximamente en Vimbo Colvan</T>
      </View>
    );
  }

  // At most two pictures share the row. A game with none gets an empty list, and the whole row is
  // left out.
  const extras = game.extras.slice(0, 2);
  return (
    <Screen
      title={game.title}
      kicker={game.brand === 'brasko' ? 'Brasko Games · Colvan' : 'Colvan'}
      footer={footer}
    >
      <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
        <View style={[styles.cover, { borderBottomColor: theme.rule }]}>
          <CoverArt source={game.cover} title={game.title} />
        </View>
        <View style={styles.facts}>
          {facts(game).map((fact, i) => (
            <View
              key={fact.label}
              style={[styles.fact, i > 0 && { borderLeftWidth: 1, borderLeftColor: theme.rule }]}
            >
              <T variant="micro" caps muted>
                {fact.label}
              </T>
              <T variant="title">{fact.value}</T>
            </View>
          ))}
        </View>
      </View>
      <T variant="lead">{game.summary}</T>
      {extras.length > 0 && (
        <View style={styles.extras}>
          {extras.map((picture, i) => (
            <View key={i} style={[styles.extra, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
              <Image
                source={picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                aria-hidden
                style={styles.fill}
              />
            </View>
          ))}
        </View>
      )}
      <View style={styles.credits}>
        {game.designers !== '' && (
          <T variant="small" muted>
            {'Diseño: ' + game.designers}
          </T>
        )}
        <T variant="micro" muted>
          {'Fuente: ' + game.hubSource + CREDITS_TAIL}
        </T>
      </View>
    </Screen>
  );
}

/**
 * Aspect ratios are width over height, so a cover 345 wide is 300 tall. The hidden overflow on the
 * card clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  footerRow: { flexDirection: 'row', gap: 12 },
  footerColumn: { gap: 12 },
  soon: { minHeight: touch.control, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1, borderRadius: radius, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 1.15, borderBottomWidth: 1 },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, padding: 14, gap: 2 },
  extras: { flexDirection: 'row', gap: 12 },
  extra: { flex: 1, aspectRatio: 1.3, borderWidth: 1, borderRadius: radius, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  credits: { gap: 4 },
});
