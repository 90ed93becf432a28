/*
 * Draws the Ark Nova score sheet and turns the numbers entered into a ranked result. The body
 * holds one row of entries per seat; an edit replaces that seat's row, after which the whole table
 * is scored again in two passes and the outcome is reported to the frame through `verdict`.
 * Totals, tiebreak steppers and warnings are worked out from that scoring, so the rows are the
 * only state kept here. The seat index ties everything together: rows, names, colours, ranking
 * entries and the players asked for a tiebreak.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, ChipGroup, T } from '@/core/kit';
import {
  arkNovaResult,
  scoreArkNova,
  type ArkNovaPlayer,
  type ArkNovaScore,
  type FinalCardEntry,
  type WarningCode,
} from '@/engine';
import { ARK_NOVA_RULES, type Game } from '@/games';

import { Note } from './Note';
import { PlayerCard, type SeatCardProps } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import { changeHandlers, FieldStepper, Stepper, type StepperField } from './Stepper';

const PARAMS = ARK_NOVA_RULES.params;

/** Compares the zoo with the player on the right: no chip in a game of one. */
const NOT_IN_SOLO = '009';

/**
 * Keyed by the card ids of the rules. `chip` names the card in the chooser, and `count` labels the
 * stepper that appears once the card is kept.
 */
const CARD_TEXTS: Readonly<Record<string, { chip: string; count: string }>> = {
  '001': { chip: 'Animales grandes', count: 'Animales de tamaño 4 o más' },
  '002': { chip: 'Animales pequeños', count: 'Animales de tamaño 2 o menos' },
  '003': { chip: 'Investigación', count: 'Iconos de investigación' },
  '004': { chip: 'Arquitectura', count: 'Condiciones cumplidas' },
  '005': { chip: 'Conservación', count: 'Proyectos de conservación apoyados' },
  '006': { chip: 'Casillas vacías', count: 'Casillas vacías del zoo' },
  '007': { chip: 'Reputación', count: 'Reputación' },
  '008': { chip: 'Zoo financiado', count: 'Patrocinadores jugados' },
  '009': {
    chip: 'Zoo biodiverso',
    count: 'Categorías de animal con más iconos que el jugador a tu derecha',
  },
  '010': { chip: 'Roca', count: 'Iconos de roca' },
  '011': { chip: 'Agua', count: 'Iconos de agua' },
};

/**
 * A card of the rules joined with its texts; `hint` spells out its thresholds.
 */
interface FinalCard {
  id: string;
  chip: string;
  count: string;
  hint: string;
}

/**
 * An id with no entry in the texts shows the id itself, so a card added to the rules still gets a
 * chip and a stepper. Thresholds of 1, 2, 4 and 5 become "Escalones: 1 / 2 / 4 / 5".
 */
const FINAL_CARDS: readonly FinalCard[] = PARAMS.cards.map((card) => ({
  id: card.id,
  ...(CARD_TEXTS[card.id] ?? { chip: card.id, count: card.id }),
  hint: `Escalones: ${card.thresholds.join(' / ')}`,
}));
const SOLO_CARDS = FINAL_CARDS.filter((card) => card.id !== NOT_IN_SOLO);
/**
 * Turns a kept entry, which holds just an id and a value, back into its texts.
 */
const CARD_BY_ID = new Map(FINAL_CARDS.map((card) => [card.id, card]));

/**
 * Each text is drawn right after the player's name, so it starts with a verb in lower case.
 */
const WARNING_TEXTS: Partial<Record<WarningCode, string>> = {
  APPEAL_ABOVE_113:
    'tiene un atractivo mayor que 113, el máximo del tablero. Se suma tal cual; revisa el número.',
  CONSERVATION_ABOVE_41: 'tiene una conservación mayor que 41, el máximo del tablero. Revisa el número.',
  CONSERVATION_CAPPED:
    'llega a más de 41 de conservación con las cartas finales. Se cuenta como 41, la última casilla.',
};

/**
 * Top of the stepper for each kept card, whatever its thresholds are.
 */
const CARD_VALUE_MAX = 60;

const INTRO =
  'Lee los dos marcadores del tablero central. La conservación se convierte en puntos con la tabla del tablero, y el atractivo suma tal cual.';
const TIE_NOTE =
  'Hay empate en el primer puesto. Gana quien apoyó más proyectos de conservación; si siguen empatados, la victoria es compartida.';
const FINAL_CARDS_HEADING = 'Carta de puntuación final que conservaste';

/** One player's entries, the kept final cards in the order chosen; `cubes` stays while nobody asks for it. */
type ArkRow = Omit<ArkNovaPlayer, 'cubes'> & { readonly cubes: number };

/**
 * The fields a stepper can edit through `change`. The card list is left out because it has
 * handlers of its own.
 */
type NumberField = Exclude<keyof ArkRow, 'finalCards'>;

/**
 * Ties a stepper's texts and limits to the row field it edits, so one list drives both the drawing
 * and the handlers.
 */
interface NumberInput extends StepperField {
  field: NumberField;
}

const END_CARDS_HINT = 'Cartas con reloj de arena';

/** The Steppers above the final cards, those under them, and the one asked of the tied players. */
const BEFORE_CARDS: readonly NumberInput[] = [
  { field: 'appeal', label: 'Atractivo', max: 200, bigStep: 10 },
  { field: 'conservation', label: 'Conservación', max: PARAMS.conservationMax, bigStep: 5 },
  {
    field: 'resilience',
    label: 'Cartas con Resistencia jugadas antes de los 10 puntos de conservación',
    hint: 'Cuentan solo las que jugaste antes de que alguien llegara a 10 de conservación; cada una te deja conservar una carta final más',
    max: 4,
  },
];
const AFTER_CARDS: readonly NumberInput[] = [
  {
    field: 'endConservation',
    label: 'Conservación de cartas de fin de partida',
    hint: END_CARDS_HINT,
    max: 20,
  },
  { field: 'endAppeal', label: 'Atractivo de cartas de fin de partida', hint: END_CARDS_HINT, max: 40 },
];
/**
 * Kept apart from the two lists because it is drawn only for a player tied on the top score.
 */
const CUBES: NumberInput = {
  field: 'cubes',
  label: 'Proyectos de conservación apoyados',
  hint: 'Cubos que retiraste del lado izquierdo de tu zoo',
  max: PARAMS.cubesMax,
};
/**
 * Includes `cubes` although its stepper comes and goes, so the handlers need not be rebuilt when a
 * tie appears.
 */
const NUMBER_FIELDS = [...BEFORE_CARDS, ...AFTER_CARDS, CUBES].map((input) => input.field);

/**
 * The seats of a new sheet all start from this one object. Edits must copy a row, never write into
 * it, or one player's entry would show up in another's row.
 */
const NEW_ROW: ArkRow = {
  appeal: 0,
  conservation: 0,
  resilience: 0,
  finalCards: [],
  endConservation: 0,
  endAppeal: 0,
  cubes: 0,
};

/**
 * Stands for "no tied players", and also for a first pass that failed.
 */
const NOBODY: readonly number[] = [];

/**
 * The base number from the rules plus one for each resilience card: a base of 1 and one such card
 * allow 2.
 */
const allowanceOf = (row: ArkRow) => PARAMS.baseFinalCards + row.resilience;

/**
 * Passes the project count only when the player is asked, and null otherwise, even if the row
 * still holds a number. Without this the scoring would receive a value that is no longer on
 * screen.
 */
const asPlayer = (row: ArkRow, asked: boolean): ArkNovaPlayer => ({
  appeal: row.appeal,
  conservation: row.conservation,
  resilience: row.resilience,
  finalCards: row.finalCards,
  endConservation: row.endConservation,
  endAppeal: row.endAppeal,
  cubes: asked ? row.cubes : null,
});

/**
 * Two passes: the first, without any project count, names the players tied on the top score; the second
 * gives those players their count and is the one shown and finished.
 */
function scoreRows(rows: readonly ArkRow[]) {
  // Say the appeal is 10, 10 and 0 with nothing else entered: the scores are -4, -4 and -14, and
  // seats 0 and 1 come back as needing a tiebreak.
  const first = scoreArkNova(
    PARAMS,
    rows.map((row) => asPlayer(row, false)),
  );
  // After a failed first pass nobody is asked. The second pass then gets the same input as the
  // first, so the same failure is what the sheet reports.
  const asked = first.ok && first.value.tiebreakNeeded.length > 0 ? first.value.tiebreakNeeded : NOBODY;
  // Going on with that example, counts of 0 and 3 put seat 1 first, while seat 2 still passes
  // null.
  const outcome = scoreArkNova(
    PARAMS,
    rows.map((row, seat) => asPlayer(row, asked.includes(seat))),
  );
  return { asked, outcome };
}

export function ArkNovaForm({ game }: { game: Game }) {
  return <SheetFrame game={game} slug="ark-nova" build={arkNovaResult} Body={ArkNovaBody} />;
}

const ArkNovaBody = memo(function ArkNovaBody({
  players: { names, colors },
  verdict,
}: SheetBodyProps<ArkNovaScore>) {
  const [rows, setRows] = useState<readonly ArkRow[]>(() => names.map(() => NEW_ROW));
  // Fixed when the sheet is first shown, like the number of rows.
  const solo = rows.length === 1;

  // Depends on the rows alone, so a redraw for another reason neither scores again nor hands the
  // hook below a new outcome object.
  const { asked, outcome } = useMemo(() => scoreRows(rows), [rows]);
  // Failures are reported as well as scores, because the finish button must stay off while the
  // entries can't be scored.
  useReportOutcome(verdict, outcome);

  // Works on the previous rows rather than the ones last drawn, so edits to different fields or
  // seats queued together are all kept, and the callback never changes. Other seats keep the same
  // row object, which lets their memoised cards skip the redraw.
  const update = useCallback(
    (seat: number, edit: (row: ArkRow) => ArkRow) =>
      setRows((prev) => prev.map((row, i) => (i === seat ? edit(row) : row))),
    [],
  );
  // Spreading the row carries over the same `finalCards` array, so editing a number does not
  // redraw the card chooser unless it changes the allowance.
  const change = useCallback(
    (seat: number, field: NumberField, value: number) => update(seat, (row) => ({ ...row, [field]: value })),
    [update],
  );
  // A card dropped and chosen again starts from 0, last in the list.
  const toggleCard = useCallback(
    (seat: number, card: string) =>
      update(seat, (row) => ({
        ...row,
        finalCards: row.finalCards.some((e) => e.card === card)
          ? row.finalCards.filter((e) => e.card !== card)
          : [...row.finalCards, { card, value: 0 }],
      })),
    [update],
  );
  // Replaces the entry at its own position, so the kept cards stay in the order chosen. An id that
  // is not kept changes no entry.
  const changeCard = useCallback(
    (seat: number, card: string, value: number) =>
      update(seat, (row) => ({
        ...row,
        finalCards: row.finalCards.map((e) => (e.card === card ? { card, value } : e)),
      })),
    [update],
  );

  // Ranking entries name their seat in `player`, so a map brings them back to seat order. After a
  // failure it stays empty and no card shows a total.
  const scores = new Map<number, number>();
  if (outcome.ok) for (const r of outcome.value.ranking) scores.set(r.player, r.score);

  // Seats never move or disappear, so the index can serve as the key of the cards. A warning's key
  // joins code and player, since either alone could repeat.
  return (
    <>
      <Note>{INTRO}</Note>
      {rows.map((row, seat) => {
        // Tested against undefined below, not for truthiness, since a score of 0 is a real total
        // and must be drawn.
        const score = scores.get(seat);
        return (
          <ArkNovaCard
            key={seat}
            seat={seat}
            name={names[seat]}
            color={colors[seat]}
            total={score === undefined ? undefined : String(score)}
            row={row}
            solo={solo}
            asked={asked.includes(seat)}
            onChange={change}
            onToggleCard={toggleCard}
            onChangeCard={changeCard}
          />
        );
      })}
      {asked.length > 0 && (
        <View>
          <Note>{TIE_NOTE}</Note>
        </View>
      )}
      {outcome.ok && outcome.value.warnings.length > 0 && (
        <View style={styles.notes}>
          {outcome.value.warnings.map((w) =>
            'player' in w ? (
              <Note key={`${w.code}-${w.player}`} tone="warn">
                {`${names[w.player]} ${WARNING_TEXTS[w.code] ?? ''}`}
              </Note>
            ) : null,
          )}
        </View>
      )}
      {solo && outcome.ok && <Note>En solitario ganas con 100 puntos o más.</Note>}
    </>
  );
});

/**
 * The handlers take the seat as an argument, so the same three functions serve all the cards and
 * do not defeat their memo.
 */
interface CardProps extends SeatCardProps {
  row: ArkRow;
  solo: boolean;
  asked: boolean;
  onChange: (seat: number, field: NumberField, value: number) => void;
  onToggleCard: (seat: number, card: string) => void;
  onChangeCard: (seat: number, card: string, value: number) => void;
}

const ArkNovaCard = memo(function ArkNovaCard({
  seat,
  name,
  color,
  total,
  row,
  solo,
  asked,
  onChange,
  onToggleCard,
  onChangeCard,
}: CardProps) {
  // Binds the seat once and keeps one handler per field between draws; closures made on each draw
  // would give every stepper a changed prop.
  const set = useMemo(
    () => changeHandlers(NUMBER_FIELDS, (field, v) => onChange(seat, field, v)),
    [onChange, seat],
  );
  const toggle = useCallback((card: string) => onToggleCard(seat, card), [onToggleCard, seat]);
  const changeCard = useCallback(
    (card: string, value: number) => onChangeCard(seat, card, value),
    [onChangeCard, seat],
  );
  // Used through `map` for the fixed lists and called directly for the tiebreak, so all number
  // fields share the same wiring.
  const stepper = (input: NumberInput) => (
    <FieldStepper
      key={input.field}
      field={input}
      owner={name}
      value={row[input.field]}
      onChange={set[input.field]}
    />
  );

  // The tiebreak stepper is mounted only while it is asked for. Its value lives in the row, so it
  // comes back showing the number last entered.
  return (
    <PlayerCard name={name} color={color} total={total}>
      {BEFORE_CARDS.map(stepper)}
      <FinalCards
        name={name}
        kept={row.finalCards}
        allowance={allowanceOf(row)}
        solo={solo}
        onToggle={toggle}
        onChangeCard={changeCard}
      />
      {AFTER_CARDS.map(stepper)}
      {asked && stepper(CUBES)}
    </PlayerCard>
  );
});

/**
 * `kept` is in the order of choice, which is also the order of the steppers. It can hold more
 * cards than `allowance`: the surplus is warned about, not refused.
 */
interface FinalCardsProps {
  name: string;
  kept: readonly FinalCardEntry[];
  allowance: number;
  solo: boolean;
  onToggle: (card: string) => void;
  onChangeCard: (card: string, value: number) => void;
}

// Drawn again only when this player's kept cards or allowance change.
const FinalCards = memo(function FinalCards({
  name,
  kept,
  allowance,
  solo,
  onToggle,
  onChangeCard,
}: FinalCardsProps) {
  const cards = solo ? SOLO_CARDS : FINAL_CARDS;
  // One press handler per card id. It covers the full card list, solo or not, so it depends on
  // `onToggle` alone.
  const toggles = useMemo(
    () => new Map(FINAL_CARDS.map((card) => [card.id, () => onToggle(card.id)])),
    [onToggle],
  );
  // The same idea for the steppers: each handler already knows its card and needs only the new
  // value.
  const values = useMemo(() => {
    const byCard: Record<string, (v: number) => void> = {};
    for (const card of FINAL_CARDS) byCard[card.id] = (v: number) => onChangeCard(card.id, v);
    return byCard;
  }, [onChangeCard]);
  // Chips stay pressable once the allowance is used up, so a swap can go through one card too
  // many. With an allowance of 1, adding Roca before dropping another card shows the warning until
  // one of them goes.
  return (
    <View style={styles.finalCards}>
      <View>
        <T variant="body">{FINAL_CARDS_HEADING}</T>
        <T variant="micro" muted>
          {allowance === 1 ? 'Eliges 1.' : `Puedes elegir hasta ${allowance}.`}
        </T>
      </View>
      {/* Every card holds the same eleven chips: the player's name first tells them apart, as it does on
          the Steppers. */}
      <ChipGroup label={`${name}: ${FINAL_CARDS_HEADING}`}>
        {cards.map((card) => (
          <Chip
            key={card.id}
            label={card.chip}
            accessibilityLabel={`${name}: ${card.chip}`}
            selected={kept.some((e) => e.card === card.id)}
            onPress={toggles.get(card.id)}
          />
        ))}
      </ChipGroup>
      {kept.map((entry) => {
        // The chips come from the same list as this map, so a card chosen here is found; an
        // unknown id draws nothing.
        const card = CARD_BY_ID.get(entry.card);
        return card ? (
          <Stepper
            key={card.id}
            owner={name}
            label={card.count}
            hint={card.hint}
            max={CARD_VALUE_MAX}
            value={entry.value}
            onChange={values[card.id]}
          />
        ) : null;
      })}
      {kept.length > allowance && (
        <Note tone="warn">
          {`Solo puedes conservar ${allowance} ${allowance === 1 ? 'carta final' : 'cartas finales'}. Quita una o suma una carta con Resistencia jugada a tiempo.`}
        </Note>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  notes: { gap: 8 },
  finalCards: { gap: 8, paddingVertical: 4 },
});
