import { memo, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createStore, useStore, type ReadableStore } from '@/core/store';
import type { EngineResult, GameResult, ResultPlayers, TieBreakAsk, RankingRow } from '@/engine';
import type { Game } from '@/games';

import { Note } from './Note';
import { PlayerCard } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import type { OutcomeStore, SheetOutcome } from './sheetOutcome';
import { changeHandlers, FieldStepper, type StepperField } from './Stepper';

export interface CategoryField<K extends string> extends StepperField {
  key: K;
  hint: string;
}

/** A tie-break field, asked only of the players of the engine's ask with this step; it has no big step. */
export interface TieBreakField<K extends string> extends Omit<CategoryField<K>, 'bigStep'> {
  step: number;
}

export interface TieBreakValue {
  ranking: readonly RankingRow[];
  winners: readonly number[];
  asks: readonly TieBreakAsk[];
}

/** What makes one game's category sheet: its texts, its fields and its engine. */
export interface CategorySheetSpec<K extends string, V extends TieBreakValue> {
  slug: string;
  intro: string;
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly TieBreakField<K>[];
  tieNote: string;
  score: (rows: readonly Record<K, number>[]) => EngineResult<V>;
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult;
}

export interface CategorySheetProps<K extends string, V extends TieBreakValue> {
  game: Game;
  /** Made once, outside any render: the sheet reads it as fixed. */
  sheet: CategorySheetSpec<K, V>;
}

/**
 * The rows of a sheet. A change replaces the one row it touches and runs the engine at once, in the press
 * itself, into the sheet's verdict: every reader (a card, the footer, "Ver ganador") sees the verdict of the
 * rows on screen, and redraws only when its own part of it changes.
 */
interface RowStore<K extends string> extends ReadableStore<readonly Record<K, number>[]> {
  change(seat: number, key: K, value: number): void;
}

function makeRowStore<K extends string, V>(
  initial: readonly Record<K, number>[],
  score: (rows: readonly Record<K, number>[]) => EngineResult<V>,
  verdict: OutcomeStore<V>,
): RowStore<K> {
  const { get, set, subscribe } = createStore(initial);
  return {
    get,
    subscribe,
    change(seat, key, value) {
      const rows = get();
      if (rows[seat]?.[key] === undefined || rows[seat][key] === value) return;
      const next = rows.map((row, i) => (i === seat ? { ...row, [key]: value } : row));
      verdict.set(score(next));
      set(next);
    },
  };
}

function zeroRows<K extends string>(count: number, keys: readonly { key: K }[]): Record<K, number>[] {
  return Array.from({ length: count }, () => {
    const row = {} as Record<K, number>;
    for (const { key } of keys) row[key] = 0;
    return row;
  });
}

/** A seat's total as shown on its card; none while the engine fails. */
function totalOf(outcome: SheetOutcome<TieBreakValue>, seat: number): string | undefined {
  if (!outcome?.ok) return undefined;
  const row = outcome.value.ranking.find((r) => r.player === seat);
  return row === undefined ? undefined : String(row.total);
}

/** The tie-break fields the engine asks of a seat, as one key string (a stable value to compare). */
function askedOf<K extends string>(
  outcome: SheetOutcome<TieBreakValue>,
  tieBreaks: readonly TieBreakField<K>[],
  seat: number,
): string {
  if (!outcome?.ok) return '';
  const { asks } = outcome.value;
  return tieBreaks
    .filter((f) => asks.some((a) => a.step === f.step && a.players.includes(seat)))
    .map((f) => f.key)
    .join(' ');
}

type AnySpec = CategorySheetSpec<string, TieBreakValue>;

// One body component per sheet, made the first time it is shown: a new component on a later draw would
// mount a fresh body and lose the rows entered.
const bodies = new WeakMap<AnySpec, ComponentType<SheetBodyProps<TieBreakValue>>>();

function bodyOf<K extends string, V extends TieBreakValue>(
  sheet: CategorySheetSpec<K, V>,
): ComponentType<SheetBodyProps<V>> {
  const spec = sheet as unknown as AnySpec;
  let body = bodies.get(spec);
  if (!body) {
    body = memo(function CategoryBody(props: SheetBodyProps<TieBreakValue>) {
      return <SheetBody sheet={spec} {...props} />;
    });
    bodies.set(spec, body);
  }
  return body as ComponentType<SheetBodyProps<V>>;
}

/**
 * A sheet of point categories summed per player, with tie-break values asked only of the tied players.
 * A press redraws the card it touches (and the footer only when the verdict's text changes), not the page
 * frame nor the other cards.
 */
export function CategorySheet<K extends string, V extends TieBreakValue>({
  game,
  sheet,
}: CategorySheetProps<K, V>) {
  return <SheetFrame game={game} slug={sheet.slug} build={sheet.build} Body={bodyOf(sheet)} />;
}

function SheetBody<K extends string, V extends TieBreakValue>({
  sheet: { intro, fields, tieBreaks, tieNote, score },
  players: { names, colors },
  verdict,
}: SheetBodyProps<V> & { sheet: CategorySheetSpec<K, V> }) {
  // Made once, from the players first shown: the rows are never made again while the sheet is up.
  const [{ store, first }] = useState(() => {
    const rows = zeroRows(names.length, [...fields, ...tieBreaks]);
    return { store: makeRowStore(rows, score, verdict), first: score(rows) };
  });
  useReportOutcome(verdict, first);
  return (
    <>
      <Note>{intro}</Note>
      {store.get().map((_, seat) => (
        <SheetCard
          key={seat}
          store={store}
          verdict={verdict}
          seat={seat}
          name={names[seat]}
          color={colors[seat]}
          fields={fields}
          tieBreaks={tieBreaks}
        />
      ))}
      <TieNote verdict={verdict} text={tieNote} />
    </>
  );
}

/** The tie-break rule, under the cards while the engine asks for a first tie-break value. */
function TieNoteBody({ verdict, text }: { verdict: OutcomeStore<TieBreakValue>; text: string }) {
  const asked = useStore(
    verdict,
    (outcome) => outcome !== null && outcome.ok && outcome.value.asks.some((a) => a.step === 0),
  );
  return asked ? (
    <View>
      <Note>{text}</Note>
    </View>
  ) : null;
}

const TieNote = memo(TieNoteBody);

interface SheetCardProps<K extends string> {
  store: RowStore<K>;
  verdict: OutcomeStore<TieBreakValue>;
  seat: number;
  name: string;
  color: number;
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly TieBreakField<K>[];
}

function SheetCardBody<K extends string>({
  store,
  verdict,
  seat,
  name,
  color,
  fields,
  tieBreaks,
}: SheetCardProps<K>) {
  const row = useStore(store, (rows) => rows[seat]);
  const total = useStore(verdict, (outcome) => totalOf(outcome, seat));
  const askedKeys = useStore(verdict, (outcome) => askedOf(outcome, tieBreaks, seat));
  const handlers = useMemo(
    () =>
      changeHandlers(
        [...fields, ...tieBreaks].map((f) => f.key),
        (key, v) => store.change(seat, key, v),
      ),
    [fields, tieBreaks, store, seat],
  );
  const asked = askedKeys.split(' ');
  const stepper = (f: CategoryField<K> | TieBreakField<K>) => (
    <FieldStepper key={f.key} field={f} owner={name} value={row[f.key]} onChange={handlers[f.key]} />
  );
  return (
    <PlayerCard name={name} color={color} total={total}>
      {fields.map(stepper)}
      {tieBreaks.filter((f) => asked.includes(f.key)).map(stepper)}
    </PlayerCard>
  );
}

const SheetCard = memo(SheetCardBody) as typeof SheetCardBody;
