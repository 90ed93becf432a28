import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { EngineResult, GameResult, ResultPlayers, TieBreakAsk, RankingRow } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { Note } from './Note';
import { PlayerCard } from './PlayerCard';
import { ScoreScreen } from './ScoreScreen';
import { changeHandlers, FieldStepper, type StepperField } from './Stepper';
import { useFinish } from './useFinish';
import { useScoreSetup } from './useScoreSetup';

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
 * The rows of a sheet and the engine's verdict on them. A change replaces the one row it touches and runs
 * the engine at once, in the press itself: every reader (a card, the footer, "Ver ganador") sees the
 * verdict of the rows on screen, and redraws only when its own part of it changes.
 */
interface SheetStore<K extends string, V> {
  rows(): readonly Record<K, number>[];
  outcome(): EngineResult<V>;
  change(seat: number, key: K, value: number): void;
  subscribe(listener: () => void): () => void;
}

function makeSheetStore<K extends string, V>(
  initial: readonly Record<K, number>[],
  score: (rows: readonly Record<K, number>[]) => EngineResult<V>,
): SheetStore<K, V> {
  let rows = initial;
  let outcome = score(rows);
  const listeners = new Set<() => void>();
  return {
    rows: () => rows,
    outcome: () => outcome,
    change(seat, key, value) {
      if (rows[seat]?.[key] === undefined || rows[seat][key] === value) return;
      rows = rows.map((row, i) => (i === seat ? { ...row, [key]: value } : row));
      outcome = score(rows);
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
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

/** The footer's text for a verdict: none on success. */
function errorOf(outcome: EngineResult<unknown>): string | null {
  return outcome.ok ? null : errorEs(outcome.error);
}

/** A seat's total as shown on its card; none while the engine fails. */
function totalOf(outcome: EngineResult<TieBreakValue>, seat: number): string | undefined {
  if (!outcome.ok) return undefined;
  const row = outcome.value.ranking.find((r) => r.player === seat);
  return row === undefined ? undefined : String(row.total);
}

/** The tie-break fields the engine asks of a seat, as one key string (a stable value to compare). */
function askedOf<K extends string>(
  outcome: EngineResult<TieBreakValue>,
  tieBreaks: readonly TieBreakField<K>[],
  seat: number,
): string {
  if (!outcome.ok) return '';
  const { asks } = outcome.value;
  return tieBreaks
    .filter((f) => asks.some((a) => a.step === f.step && a.players.includes(seat)))
    .map((f) => f.key)
    .join(' ');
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
  const { slug, intro, fields, tieBreaks, tieNote, score, build } = sheet;
  const players = useScoreSetup(slug);
  const finish = useFinish();
  // Made once, from the players first shown: the rows are never made again while the sheet is up.
  const [store] = useState(() =>
    makeSheetStore(zeroRows(players.names.length, [...fields, ...tieBreaks]), score),
  );
  const error = useSyncExternalStore(store.subscribe, () => errorOf(store.outcome()));

  const onFinish = useCallback(() => {
    const outcome = store.outcome();
    finish(() =>
      outcome.ok
        ? build({ slug, names: players.names, colors: players.colors }, outcome.value, Date.now())
        : null,
    );
  }, [store, finish, build, slug, players]);

  return (
    <ScoreScreen game={game} error={error} onFinish={onFinish}>
      <SheetBody
        store={store}
        intro={intro}
        names={players.names}
        colors={players.colors}
        fields={fields}
        tieBreaks={tieBreaks}
        tieNote={tieNote}
      />
    </ScoreScreen>
  );
}

interface SheetBodyProps<K extends string> {
  store: SheetStore<K, TieBreakValue>;
  intro: string;
  names: readonly string[];
  colors: readonly number[];
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly TieBreakField<K>[];
  tieNote: string;
}

function SheetBodyInner<K extends string>({
  store,
  intro,
  names,
  colors,
  fields,
  tieBreaks,
  tieNote,
}: SheetBodyProps<K>) {
  return (
    <>
      <Note>{intro}</Note>
      {store.rows().map((_, seat) => (
        <SheetCard
          key={seat}
          store={store}
          seat={seat}
          name={names[seat]}
          color={colors[seat]}
          fields={fields}
          tieBreaks={tieBreaks}
        />
      ))}
      <TieNote store={store} text={tieNote} />
    </>
  );
}

const SheetBody = memo(SheetBodyInner) as typeof SheetBodyInner;

/** The tie-break rule, under the cards while the engine asks for a first tie-break value. */
function TieNoteBody({ store, text }: { store: SheetStore<string, TieBreakValue>; text: string }) {
  const asked = useSyncExternalStore(store.subscribe, () => {
    const outcome = store.outcome();
    return outcome.ok && outcome.value.asks.some((a) => a.step === 0);
  });
  return asked ? (
    <View>
      <Note>{text}</Note>
    </View>
  ) : null;
}

const TieNote = memo(TieNoteBody);

interface SheetCardProps<K extends string> {
  store: SheetStore<K, TieBreakValue>;
  seat: number;
  name: string;
  color: number;
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly TieBreakField<K>[];
}

function SheetCardBody<K extends string>({ store, seat, name, color, fields, tieBreaks }: SheetCardProps<K>) {
  const row = useSyncExternalStore(store.subscribe, () => store.rows()[seat]);
  const total = useSyncExternalStore(store.subscribe, () => totalOf(store.outcome(), seat));
  const askedKeys = useSyncExternalStore(store.subscribe, () => askedOf(store.outcome(), tieBreaks, seat));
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
