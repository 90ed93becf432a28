/*
 * Collects each player's cards round by round, and the puddings once, and scores them anew
 * whenever an entry changes. The tab and all entries share one state object; scoreSushiGo turns
 * the entries into an outcome, which feeds the cards here and goes through useReportOutcome to the
 * frame's footer and finish button. Edits travel back from a card's stepper as seat, field and
 * value, and the state update puts them in the round then on screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  emptyRound,
  scoreSushiGo,
  sushiGoResult,
  type SushiGoPlayer,
  type SushiGoRound,
  type SushiGoScore,
} from '@/engine';
import { SUSHI_GO_RULES, type Game } from '@/games';

import { Note } from './Note';
import { PlayerCard, type SeatCardProps } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import { SheetTabs, type SheetTab } from './SheetTabs';
import { changeHandlers, FieldStepper, Stepper, type StepperField } from './Stepper';

/**
 * The same params set the steppers' limits, the number of rounds and the scoring, so the form and
 * the engine cannot disagree about them.
 */
const PARAMS = SUSHI_GO_RULES.params;
const { supply } = PARAMS;

type RoundField = keyof SushiGoRound;

/**
 * Drawn in this order. Each max bounds a single entry: squid and squidWasabi can each go up to
 * supply.squid, and so can another player's. Sums over the table are left to scoreSushiGo, whose
 * failure then blocks the finish.
 */
const ROUND_FIELDS: readonly (StepperField & { key: RoundField })[] = [
  { key: 'maki', label: 'Maki', hint: 'Cuenta los iconos de maki, no las cartas', max: supply.maki },
  { key: 'tempura', label: 'Tempura', max: supply.tempura },
  { key: 'sashimi', label: 'Sashimi', max: supply.sashimi },
  { key: 'dumplings', label: 'Gyozas (dumplings)', max: supply.dumplings },
  { key: 'squid', label: 'Nigiri de calamar', max: supply.squid },
  { key: 'salmon', label: 'Nigiri de salmón', max: supply.salmon },
  { key: 'egg', label: 'Nigiri de huevo', max: supply.egg },
  {
    key: 'squidWasabi',
    label: 'Nigiri de calamar con wasabi',
    hint: 'Nigiri colocado sobre una carta de wasabi',
    max: supply.squid,
  },
  { key: 'salmonWasabi', label: 'Nigiri de salmón con wasabi', max: supply.salmon },
  { key: 'eggWasabi', label: 'Nigiri de huevo con wasabi', max: supply.egg },
];
/**
 * Made once at module level, so cards build their handlers from the same list that draws their
 * steppers.
 */
const ROUND_KEYS = ROUND_FIELDS.map((f) => f.key);

/** The tabs: the rounds from 0, then the puddings. */
const PUDDING_TAB = PARAMS.rounds;
/**
 * A round's key is also its index in a player's rounds. With 3 rounds the keys are 0, 1 and 2, and
 * the puddings take 3, one past the last round, so that key must not be used as an index.
 */
const TABS: readonly SheetTab<number>[] = [
  ...Array.from({ length: PARAMS.rounds }, (_, r) => ({ key: r, label: `Ronda ${r + 1}` })),
  { key: PUDDING_TAB, label: 'Pudín' },
];

const ROUND_NOTE =
  'Anota lo que cada jugador juntó en esta ronda. Las cartas sin puntos, como el palillos o un wasabi sin nigiri, no se anotan.';
const PUDDING_NOTE =
  'Anota los pudines que cada jugador guardó en las tres rondas. Se puntúan una sola vez, al final. Con 2 jugadores nadie pierde puntos por pudín.';
const TIE_NOTE =
  'Hay empate en el primer puesto. Gana quien tiene más pudines; si siguen empatados, la victoria es compartida.';

/**
 * Tab and entries sit together so that an update can see which round is on screen without
 * depending on a drawn value.
 */
interface SheetState {
  tab: number;
  /**
   * Indexed by seat, in the same order as names and colors.
   */
  rows: readonly SushiGoPlayer[];
}

/**
 * Each seat gets its own row with an empty entry for each round, so the first draw can be scored
 * without checks for missing rounds.
 */
const initialSheet = (seats: number): SheetState => ({
  tab: 0,
  rows: Array.from({ length: seats }, () => ({
    rounds: Array.from({ length: PARAMS.rounds }, emptyRound),
    pudding: 0,
  })),
});

/** "Ronda 1: 6 · Ronda 2: 0 · Ronda 3: 3 · Pudín: +6". */
function breakdown(perRound: readonly number[], puddingPoints: number): string {
  const rounds = perRound.map((points, r) => `Ronda ${r + 1}: ${points}`).join(' · ');
  // A gain needs its plus added, a loss brings its own minus and zero stays bare: 6, -3 and 0 give
  // "+6", "-3" and "0".
  return `${rounds} · Pudín: ${puddingPoints > 0 ? '+' : ''}${puddingPoints}`;
}

/**
 * Passes no noVerdict text, because the body has an outcome from its first draw on.
 */
export function SushiGoForm({ game }: { game: Game }) {
  return <SheetFrame game={game} slug="sushi-go" build={sushiGoResult} Body={SushiGoBody} />;
}

const SushiGoBody = memo(function SushiGoBody({
  players: { names, colors },
  verdict,
}: SheetBodyProps<SushiGoScore>) {
  // Sized from the names on the first draw; seats are not added or removed later.
  const [sheet, setSheet] = useState(() => initialSheet(names.length));
  const { tab, rows } = sheet;

  // Choosing a tab leaves the rows, and so this, alone.
  const outcome = useMemo(() => scoreSushiGo(PARAMS, rows), [rows]);
  // Reports failures too: that is how the footer gets its error text and the button is disabled.
  useReportOutcome(verdict, outcome);

  // Returning prev for the tab already shown lets React skip the redraw. Otherwise the rows pass
  // on by reference, which keeps the memoised score valid.
  const choose = useCallback(
    (next: number) => setSheet((prev) => (prev.tab === next ? prev : { tab: next, rows: prev.rows })),
    [],
  );
  // Stable for the sheet's life: a round change always lands in the round on screen.
  const changeRound = useCallback(
    (seat: number, field: RoundField, value: number) =>
      setSheet((prev) => ({
        tab: prev.tab,
        rows: prev.rows.map((row, i) =>
          i !== seat
            ? row
            : {
                rounds: row.rounds.map((round, r) => (r === prev.tab ? { ...round, [field]: value } : round)),
                pudding: row.pudding,
              },
        ),
      })),
    [],
  );
  // Copies the one row that changes and keeps the others by reference. The copy is needed: editing
  // a row in place would leave rows the same object, and the score would not be worked out again.
  const changePudding = useCallback(
    (seat: number, value: number) =>
      setSheet((prev) => ({
        tab: prev.tab,
        rows: prev.rows.map((row, i) => (i === seat ? { rounds: row.rounds, pudding: value } : row)),
      })),
    [],
  );

  // Ranking entries name their seat in player, while cards are drawn by seat, hence the lookup.
  // After a failure the map is empty, so each card loses its total and summary but keeps its
  // entries.
  const byPlayer = new Map(outcome.ok ? outcome.value.ranking.map((r) => [r.player, r]) : []);

  return (
    <>
      <View style={styles.head}>
        <SheetTabs label="Ronda" tabs={TABS} chosen={tab} onChoose={choose} />
        <Note>{tab === PUDDING_TAB ? PUDDING_NOTE : ROUND_NOTE}</Note>
      </View>
      {rows.map((row, seat) => {
        // Tested for presence, not for its total, so a score of 0 is still shown.
        const scored = byPlayer.get(seat);
        return (
          <SushiGoCard
            key={seat}
            seat={seat}
            name={names[seat]}
            color={colors[seat]}
            total={scored ? String(scored.total) : undefined}
            breakdown={scored ? breakdown(scored.perRound, scored.puddingPoints) : undefined}
            round={tab === PUDDING_TAB ? null : row.rounds[tab]}
            pudding={row.pudding}
            onChangeRound={changeRound}
            onChangePudding={changePudding}
          />
        );
      })}
      {outcome.ok && outcome.value.puddingTiebreak && (
        <View>
          <Note>{TIE_NOTE}</Note>
        </View>
      )}
    </>
  );
});

interface CardProps extends SeatCardProps {
  /**
   * undefined while the entries cannot be scored; the card then leaves the line out.
   */
  breakdown: string | undefined;
  /** The round on screen; null on the puddings tab. */
  round: SushiGoRound | null;
  pudding: number;
  onChangeRound: (seat: number, field: RoundField, value: number) => void;
  onChangePudding: (seat: number, value: number) => void;
}

/**
 * Gets its total and summary as strings, which compare by value. When one player's maki changes,
 * another card redraws only if its own points move, as when second place becomes shared.
 */
const SushiGoCard = memo(function SushiGoCard({
  seat,
  name,
  color,
  total,
  breakdown: summary,
  round,
  pudding,
  onChangeRound,
  onChangePudding,
}: CardProps) {
  // Binds the seat once per card. The sheet's two callbacks do not change, so neither do these,
  // and a press redraws the stepper it touched rather than all ten.
  const handlers = useMemo(
    () => ({
      byField: changeHandlers(ROUND_KEYS, (field, v) => onChangeRound(seat, field, v)),
      // Separate from byField because puddings belong to the player and not to a round.
      pudding: (v: number) => onChangePudding(seat, v),
    }),
    [onChangeRound, onChangePudding, seat],
  );
  // The summary stands outside the choice of tab, so all rounds' points stay in view whichever one
  // is being edited.
  return (
    <PlayerCard name={name} color={color} total={total}>
      {round ? (
        ROUND_FIELDS.map((f) => (
          <FieldStepper
            key={f.key}
            field={f}
            owner={name}
            value={round[f.key]}
            onChange={handlers.byField[f.key]}
          />
        ))
      ) : (
        <Stepper
          owner={name}
          label="Pudines"
          max={supply.pudding}
          value={pudding}
          onChange={handlers.pudding}
        />
      )}
      {summary !== undefined && (
        <View style={styles.summary}>
          <Note>{summary}</Note>
        </View>
      )}
    </PlayerCard>
  );
});

const styles = StyleSheet.create({
  head: { gap: 8 },
  summary: { paddingTop: 4, paddingBottom: 6 },
});
