/*
 * Shows how a finished game ended and offers the ways out of it. The result comes from the
 * session; without one the screen redirects home. Both footer buttons clear that result, which
 * redraws this screen at once, so they first mark it as leaving and then navigate themselves. The
 * haptic and the card's entrance follow the result object, while the confetti and the entrance
 * also heed the reduced motion setting.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HostRig } from '@/core/host';
import { Icon } from '@/core/icons';
import { Button, Dot, FeedbackEntry, Screen, T } from '@/core/kit';
import { session, useSession } from '@/core/session';
import { palette, radius, seatColor, touch, useTheme } from '@/core/theme';
import type { GameResult } from '@/engine';
import { findGame } from '@/games';
import { success } from '@/platform/haptics';
import { useReducedMotion } from '@/platform/reducedMotion';
import { TournamentCard } from './TournamentCard';

import { Confetti } from './Confetti';
import { PopIn } from './PopIn';

/**
 * No winner is a valid ending and gets a neutral heading; the plural form starts at two names.
 */
function winnerKicker(winnerNames: readonly string[]): string {
  if (winnerNames.length === 0) return 'Fin de la partida';
  return winnerNames.length > 1 ? 'Victoria compartida' : 'Ganador';
}

/**
 * Every name is joined with "y", so three winners read "Ana y Luis y Eva".
 */
function winnersLine(winnerNames: readonly string[]): string {
  return winnerNames.length === 0 ? 'Sin victoria' : winnerNames.join(' y ');
}

export function Ganador() {
  const { result, setup } = useSession();
  const router = useRouter();
  // Set by a footer button before it clears the result, so the redraw without a result does not redirect home.
  const [leaving, setLeaving] = useState(false);

  // Stands after the hooks, which must run on every render. While leaving it draws nothing and
  // lets the button's own navigation decide the destination; a redirect here would compete with a
  // rematch.
  if (!result) return leaving ? null : <Redirect href="/" />;

  const game = findGame(result.slug);
  // An unknown slug gives no game, and the comparison turns that into false, so it is treated as a
  // scored game.
  const playable = game?.playable === true;

  const goHome = () => {
    // Must precede the clearing, which makes the result null for the next render. The same order
    // holds in the rematch.
    setLeaving(true);
    session.clearResult();
    router.replace('/');
  };
  const rematch = () => {
    setLeaving(true);
    session.clearResult();
    // The setup comes from the render in which the button was pressed. It only decides whether a
    // rematch is possible; its slug is not compared with the result's.
    if (!setup) {
      router.replace('/');
      return;
    }
    // The result's game decides both the kind of route and its slug: a setup left over from another game
    // must not open that game's sheet.
    router.replace({
      pathname: playable ? '/vimbo/[slug]' : '/puntaje/[slug]',
      params: { slug: result.slug },
    });
  };

  return (
    <Screen
      title="Fin de la partida"
      back={false}
      footer={
        <View style={styles.footer}>
          <Button label="Inicio" variant="ghost" large style={{ flex: 1 }} onPress={goHome} />
          <RematchButton label={playable ? 'Revancha' : 'Anotar otra partida'} onPress={rematch} />
        </View>
      }
    >
      <Celebration result={result} />
      <FinalTable result={result} />
      <TournamentCard game={game?.title ?? 'Colvan'} />
      <FeedbackEntry slug={result.slug} />
    </Screen>
  );
}

/**
 * Takes 1.3 shares of the row against 1 for "Inicio", so 230 points of free width split into 130
 * and 100. It reads the theme itself, which spares the screen a hook after its early return.
 */
function RematchButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Button
      label={label}
      large
      style={{ flex: 1.3 }}
      icon={<Icon name="refresh" size={20} color={theme.primaryFg} />}
      onPress={onPress}
    />
  );
}

function Celebration({ result }: { result: GameResult }) {
  const reduced = useReducedMotion();

  // Runs after the celebration is on screen, not during render, and plays under reduced motion
  // too. A new result object plays it again.
  useEffect(() => {
    success();
  }, [result, reduced]);

  // The card takes its colours from the fixed palette rather than the theme, so it looks the same
  // in light and dark.
  return (
    <View style={styles.header}>
      <Confetti reducedMotion={reduced} />
      <HostRig size={168} state="celebrate" />
      <PopIn still={reduced} replay={result} style={styles.card} testID="winner-card">
        <Icon name="trophy" size={40} color={palette.gold400} />
        <T variant="micro" caps color={palette.dkMuted}>
          {winnerKicker(result.winnerNames)}
        </T>
        <T variant="display" color={palette.white} style={styles.center}>
          {winnersLine(result.winnerNames)}
        </T>
        <T variant="lead" color={palette.gold400} style={styles.center}>
          {result.headline}
        </T>
      </PopIn>
    </View>
  );
}

/**
 * Rows keep the order in which the standings arrive; nothing is sorted here. Ranks are printed as
 * given, so ties depend on the result itself. Seats are the row keys and must be unique.
 */
function FinalTable({ result }: { result: GameResult }) {
  const theme = useTheme();
  // Used to leave the line off the bottom row: with two standings it is 1, so only row 0 gets a
  // border. An empty table gives -1 and draws no rows.
  const last = result.standings.length - 1;
  return (
    <View style={styles.table}>
      <View style={styles.tableHead}>
        <T variant="title" style={styles.tableTitle}>
          Tabla final
        </T>
        <T variant="micro" caps muted style={styles.reason}>
          {result.reason}
        </T>
      </View>
      <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
        {result.standings.map((s, i) => (
          <View
            key={s.seat}
            style={[styles.row, i < last && { borderBottomWidth: 1, borderBottomColor: theme.rule }]}
          >
            <T variant="title" muted={!s.winner} style={styles.rank}>
              {String(s.rank)}
            </T>
            <Dot color={seatColor(s.color, theme.muted)} />
            <View style={styles.who}>
              <T strong>{s.name}</T>
              {s.note ? (
                <T variant="micro" muted>
                  {s.note}
                </T>
              ) : null}
            </View>
            <T variant="lead" strong>
              {s.value}
            </T>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the table's heading only the reason may shrink, so a long one wraps while "Tabla final" stays
 * whole. The fixed rank width keeps the dots and names aligned from row to row.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  header: { alignItems: 'center', gap: 12 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.navy900,
    borderTopWidth: 4,
    borderTopColor: palette.gold400,
    borderRadius: radius,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  center: { textAlign: 'center' },
  table: { gap: 10 },
  tableHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  tableTitle: { flexShrink: 0 },
  reason: { flexShrink: 1, textAlign: 'right' },
  box: { borderWidth: 1, borderRadius: radius },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: touch.large, paddingHorizontal: 12 },
  rank: { width: 28 },
  who: { flex: 1 },
});
