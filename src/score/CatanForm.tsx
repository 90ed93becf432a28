/*
 * Scores a finished Catan game from counts entered per player and three single-choice questions.
 * The body keeps the rows, the road and army holders and the turn player as state, all by seat
 * index, and runs the engine over them once the turn player is known. That outcome goes to the
 * verdict store received from the frame, and the warnings on screen are read from the same
 * outcome. Card totals come separately from playerTotal, so they show before a turn is chosen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Chip, ChipGroup, T } from '@/core/kit';
import { catanResult, playerTotal, scoreVictoryPoints, type CatanPlayer, type CatanScore } from '@/engine';
import { CATAN_RULES, type Game } from '@/games';

import { Note } from './Note';
import { PlayerCard, type SeatCardProps } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import { changeHandlers, Stepper } from './Stepper';

const params = CATAN_RULES.params;

/**
 * Given to the frame as its noVerdict text; it fits the one case where this body's outcome is
 * null, when no turn player is chosen.
 */
const NO_TURN = 'Elige de quién era el turno.';

/**
 * Keyed by the engine's warning code. Each text starts in lower case because the player's name is
 * put before it; a code without an entry here shows no text after the name.
 */
const WARNING_TEXT: Readonly<Record<string, string>> = {
  WINNER_ABOVE_12: 'suma más de 12 puntos. Es poco habitual: revisa los números.',
  OTHER_AT_TARGET_WITHOUT_LONGEST_ROAD:
    'tiene 10 puntos o más sin la Mayor ruta comercial. Revisa los números.',
  OTHER_ABOVE_11: 'suma más de 11 puntos sin ser quien ganó. Revisa los números.',
};

type Field = 'settlements' | 'cities' | 'vpCards';

const FIELDS: readonly { key: Field; label: string; hint: string }[] = [
  { key: 'settlements', label: 'Poblados', hint: '1 punto cada uno' },
  { key: 'cities', label: 'Ciudades', hint: '2 puntos cada una' },
  { key: 'vpCards', label: 'Cartas de punto de victoria', hint: '1 punto cada una' },
];

const FIELD_KEYS = FIELDS.map((f) => f.key);

/**
 * The card limit is left out because it depends on the other seats. The Exclude type makes the
 * compiler ask for a fixed maximum here when a new Field is added.
 */
const FIXED_MAX: Readonly<Record<Exclude<Field, 'vpCards'>, number>> = {
  settlements: params.maxSettlements,
  cities: params.maxCities,
};

export function CatanForm({ game }: { game: Game }) {
  // CatanBody is a module-level constant, so its identity holds between renders. A component
  // created inside this function would be a new type each time, and React would remount it and
  // drop the rows entered.
  return <SheetFrame game={game} slug="catan" build={catanResult} Body={CatanBody} noVerdict={NO_TURN} />;
}

/**
 * Two settlements is the opening position of a Catan game. It returns a fresh object per call, so
 * seats don't share a row.
 */
const newRow = (): CatanPlayer => ({ settlements: 2, cities: 0, vpCards: 0 });

/** The rows and choices live here, so a press redraws the body's touched parts and not the page frame. */
const CatanBody = memo(function CatanBody({
  players: { names, colors },
  verdict,
}: SheetBodyProps<CatanScore>) {
  // Built once on mount, one row per name; the array index is the seat number used by the holders
  // and the warnings.
  const [rows, setRows] = useState<CatanPlayer[]>(() => names.map(newRow));
  // One seat number rather than a flag per row, so two players can't hold the bonus at once:
  // moving it from seat 0 to seat 2 takes it from one total and adds it to the other. Null means
  // nobody has it.
  const [longestRoad, setLongestRoad] = useState<number | null>(null);
  const [largestArmy, setLargestArmy] = useState<number | null>(null);
  // Here null means not answered yet, unlike the two holders above, where it is a valid answer.
  const [turnPlayer, setTurnPlayer] = useState<number | null>(null);

  const outcome = useMemo(
    () =>
      turnPlayer === null
        ? null
        : scoreVictoryPoints(params, { players: rows, turnPlayer, longestRoad, largestArmy }),
    [rows, turnPlayer, longestRoad, largestArmy],
  );
  useReportOutcome(verdict, outcome);

  // The updater works from the previous rows, so the callback needs no dependencies and keeps its
  // identity. Untouched seats keep the same row object, which lets memo skip their cards when
  // their other props are equal too.
  const change = useCallback(
    (seat: number, key: Field, value: number) =>
      setRows((prev) => prev.map((row, i) => (i === seat ? { ...row, [key]: value } : row))),
    [],
  );

  // Needed for each seat's card limit, which is what the other seats leave of the shared stock.
  // With a stock of 5 and 3 cards held by others, a seat may go up to 2, whatever it holds now.
  const vpCardsInAll = rows.reduce((sum, row) => sum + row.vpCards, 0);
  const warnings = outcome?.ok ? outcome.value.warnings : [];

  return (
    <>
      <Note>
        Anota lo que hay en el tablero al terminar. Las cartas de punto de victoria son secretas hasta que
        alguien llega a 10 puntos; al final de la partida, quienes no ganaron las muestran solo para que la
        app pueda contar los totales.
      </Note>
      {rows.map((row, seat) => (
        <CatanCard
          key={seat}
          seat={seat}
          name={names[seat]}
          color={colors[seat]}
          row={row}
          total={String(playerTotal(params, row, seat === longestRoad, seat === largestArmy))}
          vpMax={Math.max(0, params.maxVpCards - (vpCardsInAll - row.vpCards))}
          onChange={change}
        />
      ))}
      <HolderBlock
        heading="Mayor ruta comercial"
        note="2 puntos. Lo tiene un solo jugador, con 5 tramos o más."
        names={names}
        holder={longestRoad}
        onChoose={setLongestRoad}
      />
      <HolderBlock
        heading="Mayor ejército"
        note="2 puntos. Lo tiene un solo jugador, con 3 caballeros o más."
        names={names}
        holder={largestArmy}
        onChoose={setLargestArmy}
      />
      <HolderBlock
        heading="¿De quién era el turno?"
        note="Gana quien tenía el turno al llegar a 10 puntos. Si alguien llegó a 10 fuera de su turno, espera al suyo."
        names={names}
        holder={turnPlayer}
        onChoose={setTurnPlayer}
        noNobody
      />
      {warnings.length > 0 && (
        <View style={{ gap: 8 }}>
          {warnings.map((w, k) => (
            <Note key={k} tone="warn">
              {`${'player' in w ? names[w.player] : ''} ${WARNING_TEXT[w.code] ?? ''}`}
            </Note>
          ))}
        </View>
      )}
    </>
  );
});

interface CatanCardProps extends SeatCardProps {
  row: CatanPlayer;
  total: string;
  vpMax: number;
  onChange: (seat: number, key: Field, value: number) => void;
}

const CatanCard = memo(function CatanCard({
  seat,
  name,
  color,
  row,
  total,
  vpMax,
  onChange,
}: CatanCardProps) {
  // One handler per field with the seat already bound, kept until the seat or the callback
  // changes.
  const handlers = useMemo(
    () => changeHandlers(FIELD_KEYS, (key, v) => onChange(seat, key, v)),
    [onChange, seat],
  );
  return (
    <PlayerCard name={name} color={color} total={total}>
      {FIELDS.map((f) => (
        <Stepper
          key={f.key}
          owner={name}
          label={f.label}
          hint={f.hint}
          max={f.key === 'vpCards' ? vpMax : FIXED_MAX[f.key]}
          value={row[f.key]}
          onChange={handlers[f.key]}
        />
      ))}
    </PlayerCard>
  );
});

interface HolderBlockProps {
  heading: string;
  note: string;
  names: readonly string[];
  /**
   * Null selects "Nadie" where that chip is offered; with noNobody it leaves every chip
   * unselected.
   */
  holder: number | null;
  onChoose: (seat: number | null) => void;
  /** The turn choice offers no "Nadie": once chosen it moves but never clears. */
  noNobody?: boolean;
}

/** One of the sheet's choices: a heading and a named radio set of the players, with its rule under it. */
const HolderBlock = memo(function HolderBlock({
  heading,
  note,
  names,
  holder,
  onChoose,
  noNobody = false,
}: HolderBlockProps) {
  // One press handler per seat, rebuilt when names or onChoose changes; the state setters passed
  // as onChoose are stable.
  const choose = useMemo(() => names.map((_, seat) => () => onChoose(seat)), [names, onChoose]);
  const nobody = useCallback(() => onChoose(null), [onChoose]);
  return (
    <View style={{ gap: 10 }}>
      <T variant="title" accessibilityRole="header">
        {heading}
      </T>
      <ChipGroup label={heading} kind="radio">
        {!noNobody && <Chip kind="radio" label="Nadie" selected={holder === null} onPress={nobody} />}
        {names.map((name, seat) => (
          <Chip key={seat} kind="radio" label={name} selected={holder === seat} onPress={choose[seat]} />
        ))}
      </ChipGroup>
      <Note>{note}</Note>
    </View>
  );
});
