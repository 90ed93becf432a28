/*
 * Collects the entries of an Alhambra game, one set per scoring, and scores them as they change. A
 * stepper sends its row, field and value to the body, which rewrites only the scoring on screen
 * within a single state object. The engine then works on two levels: over all scorings for the
 * totals, which are also reported to the frame, and over the chosen one for the points and
 * warnings shown with it. Scorings are numbered from 1 while their arrays start at 0, hence the
 * repeated `chosen - 1`.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '@/core/kit';
import {
  alhambraResult,
  scoreAlhambra,
  scoreAlhambraRound,
  type AlhambraPlayer,
  type AlhambraRoundInput,
  type AlhambraScore,
} from '@/engine';
import { ALHAMBRA_RULES, type Game } from '@/games';

import { Note } from './Note';
import { PlayerCard } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import { SheetTabs, type SheetTab } from './SheetTabs';
import { Stepper } from './Stepper';

const PARAMS = ALHAMBRA_RULES.params;

/**
 * Texts by the type ids of the rules; `word` is the form used inside the over-supply warning. A
 * type with no entry here is shown by its id.
 */
const TYPE_TEXTS: Readonly<Record<string, { label: string; word: string }>> = {
  pabellon: { label: 'Pabellones', word: 'pabellones' },
  serrallo: { label: 'Serrallos', word: 'serrallos' },
  galeria: { label: 'Galerías', word: 'galerías' },
  estancias: { label: 'Estancias', word: 'estancias' },
  jardin: { label: 'Jardines', word: 'jardines' },
  torre: { label: 'Torres', word: 'torres' },
};

/** The building types in the order of the engine's counts. */
const BUILDINGS = PARAMS.types.map((type, index) => ({
  index,
  id: type.id,
  supply: type.supply,
  ...(TYPE_TEXTS[type.id] ?? { label: type.id, word: type.id }),
}));

const SCORING_NOTES = [
  'Primera puntuación: cuando sale la primera carta de puntuación.',
  'Segunda puntuación: cuando sale la segunda carta de puntuación.',
  'Puntuación final: anótala después de repartir las losetas que sobraron en el mercado.',
];
/**
 * Joined straight onto a scoring's note, so the leading space is needed.
 */
const OWN_BUILDINGS_NOTE = ' Cuenta solo los edificios de tu Alhambra; los del tablero personal no valen.';
/**
 * Follows the points, as in "+6. Boabdil puntúa", which is why it opens with the full stop.
 */
const BOABDIL_NOTE =
  '. Boabdil puntúa los edificios, pero no el muro, y no recibe losetas del mercado al final.';

const TABS: readonly SheetTab<number>[] = Array.from({ length: PARAMS.scorings }, (_, i) => ({
  key: i + 1,
  label: `Puntuación ${i + 1}`,
}));

/** Boabdil's row in change calls; the players are 0 up. */
const BOABDIL = -1;
/** One past the six seat colours: the card's dot is muted. */
const BOABDIL_COLOR = 6;
const WALL = 'wall';
type Field = number | typeof WALL;

interface SheetState {
  /** 1 to 3. */
  chosen: number;
  scorings: readonly AlhambraRoundInput[];
}

const zeros = () => PARAMS.types.map(() => 0);

/**
 * Boabdil gets counts only when the number of seats equals `boabdilPlayers`. Otherwise he is null
 * in every scoring, which hides his card and makes a change to his row do nothing.
 */
function initialSheet(seats: number): SheetState {
  const boabdil = seats === PARAMS.boabdilPlayers;
  return {
    chosen: 1,
    // Every scoring is entered from zeros: nothing carries over to the next.
    scorings: Array.from({ length: PARAMS.scorings }, () => ({
      players: Array.from({ length: seats }, () => ({ counts: zeros(), wall: 0 })),
      boabdil: boabdil ? zeros() : null,
    })),
  };
}

/**
 * Copies the counts with one replaced: [0, 2, 0] with index 1 and value 3 gives [0, 3, 0]. The old
 * array must stay untouched, as it is React state.
 */
const withCount = (counts: readonly number[], index: number, value: number) =>
  counts.map((c, i) => (i === index ? value : c));

/**
 * Gives the scoring with one cell replaced. The other rows keep their objects, so their memoised
 * cards receive the same `counts` and are drawn again only if their points or total changed.
 */
function changeRow(input: AlhambraRoundInput, row: number, field: Field, value: number): AlhambraRoundInput {
  if (row === BOABDIL) {
    // Besides leaving the input as it was, this check narrows `field` to a building index for the
    // line below.
    if (input.boabdil === null || field === WALL) return input;
    return { players: input.players, boabdil: withCount(input.boabdil, field, value) };
  }
  const players = input.players.map((p, i): AlhambraPlayer =>
    i !== row
      ? p
      : field === WALL
        ? { counts: p.counts, wall: value }
        : { counts: withCount(p.counts, field, value), wall: p.wall },
  );
  return { players, boabdil: input.boabdil };
}

export function AlhambraForm({ game }: { game: Game }) {
  return <SheetFrame game={game} slug="alhambra" build={alhambraResult} Body={AlhambraBody} />;
}

const AlhambraBody = memo(function AlhambraBody({
  players: { names, colors },
  verdict,
}: SheetBodyProps<AlhambraScore>) {
  // The initial sheet is built at mount only, so the number of rows is fixed for the life of the
  // component.
  const [sheet, setSheet] = useState(() => initialSheet(names.length));
  const { chosen, scorings } = sheet;

  // Depends on the entries alone: choosing another tab keeps the same `scorings` array, so the
  // totals are not worked out again.
  const outcome = useMemo(() => scoreAlhambra(PARAMS, scorings), [scorings]);
  const current = scorings[chosen - 1];
  // Only this one runs again when another scoring is chosen.
  const round = useMemo(() => scoreAlhambraRound(PARAMS, chosen, current), [chosen, current]);
  useReportOutcome(verdict, outcome);

  // Choosing the scoring already on screen returns the same state object, so React sees no change.
  const choose = useCallback(
    (next: number) => setSheet((prev) => (prev.chosen === next ? prev : { ...prev, chosen: next })),
    [],
  );
  // Stable for the sheet's life: a change always lands in the scoring on screen.
  const change = useCallback(
    (row: number, field: Field, value: number) =>
      setSheet((prev) => ({
        chosen: prev.chosen,
        scorings: prev.scorings.map((input, s) =>
          s === prev.chosen - 1 ? changeRow(input, row, field, value) : input,
        ),
      })),
    [],
  );

  // When scoring fails, the cards get no total but their entries stay on screen and can be
  // corrected.
  const totals = outcome.ok ? outcome.value.totals : null;
  const points = round.ok ? round.value : null;

  return (
    <>
      <ScoringHead chosen={chosen} onChoose={choose} />
      {current.players.map((row, seat) => (
        <AlhambraCard
          key={seat}
          row={seat}
          name={names[seat]}
          color={colors[seat]}
          total={totals ? String(totals[seat]) : undefined}
          counts={row.counts}
          wall={row.wall}
          points={points ? points.points[seat] : undefined}
          onChange={change}
        />
      ))}
      {current.boabdil !== null && (
        <AlhambraCard
          row={BOABDIL}
          name="Boabdil"
          color={BOABDIL_COLOR}
          total={outcome.ok ? String(outcome.value.boabdil) : undefined}
          counts={current.boabdil}
          points={points ? points.boabdil : undefined}
          onChange={change}
        />
      )}
      {points && points.warnings.length > 0 && (
        <View style={styles.warnings}>
          {points.warnings.map((w) => {
            // A warning that carries no type, or one not among the buildings, draws nothing.
            const type = 'type' in w ? BUILDINGS.find((b) => b.id === w.type) : undefined;
            return type ? (
              <Note key={type.id} tone="warn">
                {`Hay más ${type.word} anotados que losetas en el juego (${type.supply}). Revisa los números.`}
              </Note>
            ) : null;
          })}
        </View>
      )}
    </>
  );
});

// Drawn again only when another scoring is chosen.
const ScoringHead = memo(function ScoringHead({
  chosen,
  onChoose,
}: {
  chosen: number;
  onChoose: (scoring: number) => void;
}) {
  return (
    <View style={styles.head}>
      <T variant="title" accessibilityRole="header">
        Puntuación
      </T>
      <SheetTabs label="Puntuación" tabs={TABS} chosen={chosen} onChoose={onChoose} />
      <Note>{SCORING_NOTES[chosen - 1] + OWN_BUILDINGS_NOTE}</Note>
    </View>
  );
});

interface CardProps {
  /** Seat index, or BOABDIL. */
  row: number;
  name: string;
  color: number;
  total: string | undefined;
  counts: readonly number[];
  /** Absent for Boabdil, who has no wall. */
  wall?: number;
  /**
   * Points of the scoring on screen, not the total. 0 is a real value, shown as "+0"; only
   * undefined hides the note.
   */
  points: number | undefined;
  onChange: (row: number, field: Field, value: number) => void;
}

const AlhambraCard = memo(function AlhambraCard({
  row,
  name,
  color,
  total,
  counts,
  wall,
  points,
  onChange,
}: CardProps) {
  // One handler per building, kept between drawings so that each stepper gets the same function.
  // This relies on `onChange` being stable, which the body's `change` is.
  const handlers = useMemo(
    () => ({
      counts: BUILDINGS.map((b) => (v: number) => onChange(row, b.index, v)),
      wall: (v: number) => onChange(row, WALL, v),
    }),
    [onChange, row],
  );
  const boabdil = row === BOABDIL;
  return (
    <PlayerCard name={name} color={color} total={total}>
      {BUILDINGS.map((b) => (
        <Stepper
          key={b.id}
          owner={name}
          label={b.label}
          max={b.supply}
          value={counts[b.index]}
          onChange={handlers.counts[b.index]}
        />
      ))}
      {wall !== undefined && (
        <Stepper
          owner={name}
          label="Muro exterior más largo"
          hint="Lados de la sección continua más larga"
          max={PARAMS.maxWall}
          value={wall}
          onChange={handlers.wall}
        />
      )}
      {points !== undefined && (
        <View style={styles.points}>
          <Note>{`Esta puntuación: +${points}${boabdil ? BOABDIL_NOTE : ''}`}</Note>
        </View>
      )}
    </PlayerCard>
  );
});

const styles = StyleSheet.create({
  head: { gap: 8 },
  warnings: { gap: 8 },
  points: { paddingTop: 4, paddingBottom: 6 },
});
