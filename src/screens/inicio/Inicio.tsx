/*
 * Puts the home screen together from the session's history and the fixed game catalogue. The
 * catalogue is cut into rows once, when the module loads, and each tile's press records the choice
 * and then opens that game's route. The account card and the update banner get no props from here;
 * the history is passed down to its list, so a change in the session reaches the rows through this
 * component.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HostRig } from '@/core/host';
import { FeedbackEntry, Screen, T, useSurfaceTitle } from '@/core/kit';
import { useSession } from '@/core/session';
import { track } from '@/core/telemetry';
import { useTheme } from '@/core/theme';
import { GAMES, type Game } from '@/games';

import { AccountCard } from './AccountCard';
import { GameTile } from './GameTile';
import { HistoryList } from './HistoryList';
import { UpdateBanner } from './UpdateBanner';
import { VersionLabel } from './VersionLabel';

const CATALOGUE_NOTE =
  'Datos y portadas del catálogo de Colvan (Colvan Hub, 2026-11-11). Sushi Go!, King of Tokyo, Wingspan y ' +
  'Everdell usan los datos del reglamento y no tienen portada todavía.';

// The grid lays the catalogue out two by two, in catalogue order.
const ROWS: (readonly Game[])[] = [];
// The slice stops at the end of the array, so an odd count leaves one game in the last row: five
// games give rows of 2, 2 and 1. An empty flexible view then fills the second place, which keeps
// the lone tile from stretching over the full width.
for (let i = 0; i < GAMES.length; i += 2) ROWS.push(GAMES.slice(i, i + 2));

/** The home screen: the host, the account, the catalogue, the history and the version. */
export function Inicio() {
  const theme = useTheme();
  const router = useRouter();
  const { history } = useSession();
  const titleRef = useSurfaceTitle();

  // The slug is both what telemetry records and the route parameter, so the game screen gets an
  // identifier to look up, not the game object.
  const open = (game: Game) => {
    track({ type: 'game_selected', slug: game.slug });
    router.push({ pathname: '/juego/[slug]', params: { slug: game.slug } });
  };

  // Built here and handed to the screen as a prop, apart from the children, so the screen decides
  // where it goes. The heading takes the free width and the host keeps its fixed size beside it.
  const hero = (
    <View style={styles.hero}>
      <T ref={titleRef} variant="display" color={theme.bandFg} style={styles.grow} accessibilityRole="header">
        ¿Qué vamos a jugar?
      </T>
      <HostRig size={64} tone="onDark" />
    </View>
  );

  return (
    <Screen kicker="Vimbo Colvan" hero={hero}>
      <UpdateBanner />
      <AccountCard />
      <View style={styles.section}>
        <T variant="title">Catálogo Colvan</T>
        <View style={styles.grid}>
          {ROWS.map((row) => (
            <View key={row[0].slug} style={styles.row}>
              {row.map((game) => (
                <GameTile key={game.slug} game={game} onPress={() => open(game)} />
              ))}
              {row.length === 1 && <View style={styles.grow} />}
            </View>
          ))}
        </View>
        <T variant="micro" muted>
          {CATALOGUE_NOTE}
        </T>
      </View>
      <View style={styles.section}>
        <T variant="title">Mis partidas</T>
        <HistoryList history={history} />
      </View>
      <FeedbackEntry />
      <VersionLabel />
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  section: { gap: 12 },
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
