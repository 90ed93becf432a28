/*
 * Runs a live game from the engine's opening state to a result. That state goes into a tracker
 * store; the body and the footer each read the store through useStore, while the component that
 * holds them does not, so an action redraws those two and leaves the frame alone. Both finishing
 * buttons take the store's state at the press, ask evaluateTokyoEnd for a verdict and, if there is
 * one, hand useFinish a builder for the result. The verdict asked with false also shapes the
 * footer and the body's warnings, so what is drawn and what the winner button does rest on the
 * same question.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Screen, T } from '@/core/kit';
import { useStore } from '@/core/store';
import { useTheme } from '@/core/theme';
import {
  aliveCount,
  bayOpen,
  createTokyo,
  evaluateTokyoEnd,
  kingOfTokyoResult,
  type TokyoEnd,
  type TokyoState,
} from '@/engine';
import { KING_OF_TOKYO_RULES, type Game } from '@/games';

import { errorEs } from './errorEs';
import { MonsterCard } from './kingOfTokyo/MonsterCard';
import { createTrackerStore, type TrackerStore } from './kingOfTokyo/trackerStore';
import { Note } from './Note';
import { useFinish } from './useFinish';
import { useScoreSetup, type ScorePlayers } from './useScoreSetup';

/**
 * One key serves both the lookup of the players and the stored result, so the two cannot drift
 * apart.
 */
const SLUG = 'king-of-tokyo';
const params = KING_OF_TOKYO_RULES.params;

/**
 * Said by endRound when the engine gives no verdict. The target is read from the same params that
 * createTokyo gets, so text and rule stay in step.
 */
const GOES_ON = `Nadie llegó a ${params.winVp} puntos de victoria y quedan varios monstruos con vida: la partida sigue.`;

// Made once: the body redraws with every action, and these never change.
const INTRO = (
  <Note>
    {`Lleva la vida, los puntos de victoria y la energía de cada monstruo. Con ${params.winVp} puntos de victoria se gana al terminar la ronda; también gana el último monstruo con vida.`}
  </Note>
);
const LAST_NOTE = (
  <Note>
    Si varios monstruos mueren a la vez, elimínalos todos antes de pulsar &quot;Ver ganador&quot;: si no queda
    ninguno con vida, todos pierden.
  </Note>
);

/** The live tracker of a King of Tokyo game: every change through the engine, undo, and the end of a round. */
export function KingOfTokyoTracker({ game }: { game: Game }) {
  // Both hooks stand above the early return below, since React needs the same hooks in the same
  // order on each draw.
  const players = useScoreSetup(SLUG);
  // The initializer runs on the first draw alone: a later change in the number of names would not
  // build a new game. createTokyo can refuse the count, hence the check of ok before value is
  // touched.
  const [created] = useState(() => createTokyo(params, players.names.length));
  if (!created.ok) {
    return (
      <Screen title={game.title} kicker="Marcador">
        <T>{errorEs(created.error)}</T>
      </Screen>
    );
  }
  // A separate component, so that the store's hooks run only once a valid state exists; calling
  // them after the return above would make them conditional.
  return <Tracker game={game} players={players} initial={created.value} />;
}

/**
 * Holds the store but does not subscribe to it. Adding useStore here would redraw the whole screen
 * with each action.
 */
function Tracker({ game, players, initial }: { game: Game; players: ScorePlayers; initial: TokyoState }) {
  // initial seeds the store once; from then on the store is the owner of the state, and a new
  // initial prop would be ignored.
  const [store] = useState(() => createTrackerStore(initial));
  const finish = useFinish();
  const { names, colors } = players;

  // State and verdict come in as arguments, not from the store, so the result is built from the
  // very snapshot that was judged, even if the builder runs later.
  const end = useCallback(
    (state: TokyoState, verdict: TokyoEnd) =>
      finish((finishedAt) => kingOfTokyoResult({ slug: SLUG, names, colors }, state, verdict, finishedAt)),
    [finish, names, colors],
  );
  // Both read the state at the press, never one drawn earlier.
  const endRound = useCallback(() => {
    // Read once and used for both the verdict and the result; a second get() could return a
    // different state.
    const { current } = store.get();
    // true says that the round is over, which is when reaching the points target can decide the
    // game. With false in its place, a player at the target with rivals alive would just get the
    // message that play goes on.
    const verdict = evaluateTokyoEnd(current, true);
    if (verdict) end(current, verdict);
    else store.say(GOES_ON);
  }, [store, end]);
  // Needs no message for a missing verdict: its button is drawn only while this same check gives
  // one, and the test covers a press that arrives after the state has changed.
  const showWinner = useCallback(() => {
    const { current } = store.get();
    const verdict = evaluateTokyoEnd(current, false);
    if (verdict) end(current, verdict);
  }, [store, end]);

  return (
    <Screen
      title={game.title}
      kicker="Marcador"
      footer={<TrackerFooter store={store} onRound={endRound} onWinner={showWinner} />}
    >
      <TrackerBody store={store} players={players} />
    </Screen>
  );
}

/**
 * Boils the store's state down to two booleans and a string. An action that leaves these as they
 * were, such as a second change after canUndo is already true, gives FooterView equal values to
 * compare.
 */
function TrackerFooter({
  store,
  onRound,
  onWinner,
}: {
  store: TrackerStore;
  onRound: () => void;
  onWinner: () => void;
}) {
  const { current, undo, message } = useStore(store);
  return (
    <FooterView
      message={message}
      canUndo={undo.length > 0}
      over={evaluateTokyoEnd(current, false) !== null}
      onUndo={store.undo}
      onRound={onRound}
      onWinner={onWinner}
    />
  );
}

interface FooterViewProps {
  /**
   * null draws no text, but the live region around it stays.
   */
  message: string | null;
  canUndo: boolean;
  /** A verdict stands without the end of a round: one monster left, or none. */
  over: boolean;
  onUndo: () => void;
  onRound: () => void;
  onWinner: () => void;
}

/**
 * memo compares props one by one, so it saves a redraw only while the three handlers keep their
 * identity; that is why the parent makes two of them with useCallback. When over turns true, the
 * filled look moves from the round button to the winner button.
 */
const FooterView = memo(function FooterView({
  message,
  canUndo,
  over,
  onUndo,
  onRound,
  onWinner,
}: FooterViewProps) {
  const theme = useTheme();
  return (
    <View>
      {/* Always in place, so a screen reader hears each new message in it. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {message !== null && (
          <T variant="small" muted style={styles.message}>
            {message}
          </T>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          label="Deshacer"
          variant="ghost"
          large
          disabled={!canUndo}
          onPress={onUndo}
          icon={<Icon name="undo" size={20} color={theme.text} />}
          style={styles.undo}
        />
        <Button
          label="Fin de ronda"
          variant={over ? 'ghost' : 'primary'}
          large
          onPress={onRound}
          icon={<Icon name="flag" size={20} color={over ? theme.text : theme.primaryFg} />}
          style={styles.round}
        />
      </View>
      {over && (
        <Button
          label="Ver ganador"
          large
          block
          onPress={onWinner}
          icon={<Icon name="trophy" size={20} color={theme.primaryFg} />}
          style={styles.winner}
        />
      )}
    </View>
  );
});

/**
 * Redraws with each store change and works out its figures from current alone, so nothing here
 * needs resetting after an undo.
 */
function TrackerBody({ store, players: { names, colors } }: { store: TrackerStore; players: ScorePlayers }) {
  const { current } = useStore(store);
  const verdict = evaluateTokyoEnd(current, false);
  const count = current.monsters.length;
  // Two separate questions: hasBay asks whether a game of this size uses the bay at all, open
  // whether it can be occupied now. Without hasBay no bay line is drawn; with it, the line shows
  // the occupant or "libre" while open, and "cerrada" afterwards.
  const hasBay = count >= params.bayPlayers;
  const open = bayOpen(current);
  // Compare with null, not for truthiness: seat 0 is the first player and would otherwise read as
  // "libre".
  const nameOf = (seat: number | null) => (seat === null ? 'libre' : names[seat]);
  return (
    <>
      {INTRO}
      <TokyoBox
        city={nameOf(current.city)}
        bay={hasBay && open ? nameOf(current.bay) : null}
        bayClosed={hasBay && !open}
        alive={aliveCount(current)}
        count={count}
      />
      {verdict?.kind === 'all_eliminated' && (
        <Note tone="warn">Todos los monstruos están eliminados: según el reglamento, todos pierden.</Note>
      )}
      {verdict?.kind === 'last_standing' && (
        <Note tone="warn">Solo queda un monstruo con vida: gana la partida.</Note>
      )}
      {current.monsters.map((_, seat) => (
        <MonsterCard
          key={seat}
          state={current}
          monster={seat}
          name={names[seat]}
          color={colors[seat]}
          tracker={store}
        />
      ))}
      {LAST_NOTE}
    </>
  );
}

/**
 * Takes finished strings and numbers instead of the state, so a change of energy or points that
 * moves nobody leaves the box undrawn.
 */
const TokyoBox = memo(function TokyoBox({
  city,
  bay,
  bayClosed,
  alive,
  count,
}: {
  city: string;
  /** "libre" or the occupant's name while the bay is open. */
  bay: string | null;
  /**
   * Kept apart from bay, because a null bay alone could mean either a closed bay or a game without
   * one.
   */
  bayClosed: boolean;
  alive: number;
  count: number;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <T>
        Ciudad de Tokyo: <T strong>{city}</T>
      </T>
      {(bay !== null || bayClosed) && (
        <T>
          Bahía de Tokyo: <T strong>{bay ?? 'cerrada'}</T>
        </T>
      )}
      {bayClosed && (
        <T variant="micro" muted>
          La bahía se cierra cuando quedan 4 monstruos o menos.
        </T>
      )}
      <T variant="micro" muted>
        {`Con vida: ${alive} de ${count}`}
      </T>
    </View>
  );
});

/**
 * The round button gets 1.2 shares against 1 for undo: in a row 232 wide, the gap takes 12 and the
 * remaining 220 split into 120 and 100.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  undo: { flex: 1 },
  round: { flex: 1.2 },
  winner: { marginTop: 8 },
  box: { borderWidth: 1, padding: 12, gap: 4 },
});
