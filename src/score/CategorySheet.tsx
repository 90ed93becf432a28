import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EngineResult, GameResult, ResultPlayers, TieBreakAsk, RankingRow } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { Note } from './Note';
import { PlayerCard } from './PlayerCard';
import { ScoreScreen } from './ScoreScreen';
import { Stepper } from './Stepper';
import { useFinish } from './useFinish';
import { useScoreSetup, type ScorePlayers } from './useScoreSetup';

export interface CategoryField<K extends string> {
  key: K;
  label: string;
  hint: string;
  max: number;
  bigStep?: number;
}

/** A tie-break field, asked only of the players of the engine's ask with this step. */
export interface TieBreakField<K extends string> extends CategoryField<K> {
  step: number;
}

export interface TieBreakValue {
  ranking: readonly RankingRow[];
  winners: readonly number[];
  asks: readonly TieBreakAsk[];
}

export interface CategorySheetProps<K extends string, V extends TieBreakValue> {
  game: Game;
  slug: string;
  intro: string;
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly TieBreakField<K>[];
  tieNote: string;
  score: (rows: readonly Record<K, number>[]) => EngineResult<V>;
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult;
}

/**
 * A sheet of point categories summed per player, with tie-break values asked only of the tied players.
 * The rows live in the body, so a keystroke redraws the cards and not the page frame; the footer follows
 * only when the engine's verdict changes.
 */
export function CategorySheet<K extends string, V extends TieBreakValue>(props: CategorySheetProps<K, V>) {
  const { game, slug, build } = props;
  const players = useScoreSetup(slug);
  const finish = useFinish();
  const latest = useRef<V | null>(null);
  const [error, setError] = useState<string | null>(null);

  const report = useCallback((outcome: EngineResult<V>) => {
    latest.current = outcome.ok ? outcome.value : null;
    setError(outcome.ok ? null : errorEs(outcome.error));
  }, []);

  const onFinish = useCallback(() => {
    const value = latest.current;
    finish(() =>
      value ? build({ slug, names: players.names, colors: players.colors }, value, Date.now()) : null,
    );
  }, [finish, build, slug, players]);

  return (
    <ScoreScreen game={game} error={error} onFinish={onFinish}>
      <SheetBody {...props} players={players} onOutcome={report} />
    </ScoreScreen>
  );
}

type SheetBodyProps<K extends string, V extends TieBreakValue> = CategorySheetProps<K, V> & {
  players: ScorePlayers;
  onOutcome: (outcome: EngineResult<V>) => void;
};

function SheetBodyInner<K extends string, V extends TieBreakValue>({
  intro,
  fields,
  tieBreaks,
  tieNote,
  score,
  players: { names, colors },
  onOutcome,
}: SheetBodyProps<K, V>) {
  const [rows, setRows] = useState<Record<K, number>[]>(() =>
    names.map(() => {
      const row = {} as Record<K, number>;
      for (const f of [...fields, ...tieBreaks]) row[f.key] = 0;
      return row;
    }),
  );
  const outcome = useMemo(() => score(rows), [score, rows]);
  // Before paint, so "Ver ganador" never acts on an older verdict than the one on screen.
  useLayoutEffect(() => onOutcome(outcome), [onOutcome, outcome]);

  const totals = new Map<number, number>();
  const asked = new Map<number, Set<number>>();
  if (outcome.ok) {
    for (const r of outcome.value.ranking) totals.set(r.player, r.total);
    for (const a of outcome.value.asks) asked.set(a.step, new Set(a.players));
  }

  // Stable across renders, so a change redraws only the card and the stepper it touches.
  const change = useCallback(
    (seat: number, key: K, value: number) =>
      setRows((prev) => prev.map((row, i) => (i === seat ? { ...row, [key]: value } : row))),
    [],
  );

  return (
    <>
      <Note>{intro}</Note>
      {rows.map((row, seat) => {
        const total = totals.get(seat);
        // A key string keeps the memo intact while the asked tie-break fields stay the same.
        const askedKeys = tieBreaks
          .filter((f) => asked.get(f.step)?.has(seat))
          .map((f) => f.key)
          .join(' ');
        return (
          <SheetCard
            key={seat}
            seat={seat}
            name={names[seat]}
            color={colors[seat]}
            total={total === undefined ? undefined : String(total)}
            row={row}
            fields={fields}
            tieBreaks={tieBreaks}
            askedKeys={askedKeys}
            onChange={change}
          />
        );
      })}
      {asked.has(0) && (
        <View>
          <Note>{tieNote}</Note>
        </View>
      )}
    </>
  );
}

const SheetBody = memo(SheetBodyInner) as typeof SheetBodyInner;

interface SheetCardProps<K extends string> {
  seat: number;
  name: string;
  color: number;
  total: string | undefined;
  row: Record<K, number>;
  fields: readonly CategoryField<K>[];
  tieBreaks: readonly CategoryField<K>[];
  askedKeys: string;
  onChange: (seat: number, key: K, value: number) => void;
}

function SheetCardBody<K extends string>({
  seat,
  name,
  color,
  total,
  row,
  fields,
  tieBreaks,
  askedKeys,
  onChange,
}: SheetCardProps<K>) {
  const handlers = useMemo(() => {
    const byKey = {} as Record<K, (v: number) => void>;
    for (const f of [...fields, ...tieBreaks]) byKey[f.key] = (v: number) => onChange(seat, f.key, v);
    return byKey;
  }, [fields, tieBreaks, onChange, seat]);
  const asked = askedKeys.split(' ');
  return (
    <PlayerCard name={name} color={color} total={total}>
      {fields.map((f) => (
        <Stepper
          key={f.key}
          owner={name}
          label={f.label}
          hint={f.hint}
          max={f.max}
          bigStep={f.bigStep}
          value={row[f.key]}
          onChange={handlers[f.key]}
        />
      ))}
      {tieBreaks
        .filter((f) => asked.includes(f.key))
        .map((f) => (
          <Stepper
            key={f.key}
            owner={name}
            label={f.label}
            hint={f.hint}
            max={f.max}
            value={row[f.key]}
            onChange={handlers[f.key]}
          />
        ))}
    </PlayerCard>
  );
}

const SheetCard = memo(SheetCardBody) as typeof SheetCardBody;
