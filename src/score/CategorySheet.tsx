import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { EngineResult, GameResult, ResultPlayers, TieBreakAsk, RankingRow } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { Note } from './Note';
import { PlayerCard } from './PlayerCard';
import { ScoreScreen } from './ScoreScreen';
import { Stepper } from './Stepper';
import { useFinish } from './useFinish';
import { useScoreSetup } from './useScoreSetup';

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

/** A sheet of point categories summed per player, with tie-break values asked only of the tied players. */
export function CategorySheet<K extends string, V extends TieBreakValue>({
  game,
  slug,
  intro,
  fields,
  tieBreaks,
  tieNote,
  score,
  build,
}: CategorySheetProps<K, V>) {
  const { names, colors } = useScoreSetup(slug);
  const [rows, setRows] = useState<Record<K, number>[]>(() =>
    names.map(() => {
      const row = {} as Record<K, number>;
      for (const f of [...fields, ...tieBreaks]) row[f.key] = 0;
      return row;
    }),
  );
  const outcome = useMemo(() => score(rows), [score, rows]);
  const finish = useFinish();

  const totals = new Map<number, number>();
  const asked = new Map<number, Set<number>>();
  if (outcome.ok) {
    for (const r of outcome.value.ranking) totals.set(r.player, r.total);
    for (const a of outcome.value.asks) asked.set(a.step, new Set(a.players));
  }

  const change = (seat: number, key: K, value: number) =>
    setRows((prev) => prev.map((row, i) => (i === seat ? { ...row, [key]: value } : row)));

  const onFinish = () =>
    finish(() => (outcome.ok ? build({ slug, names, colors }, outcome.value, Date.now()) : null));

  return (
    <ScoreScreen game={game} error={outcome.ok ? null : errorEs(outcome.error)} onFinish={onFinish}>
      <Note>{intro}</Note>
      {rows.map((row, seat) => {
        const name = names[seat];
        const total = totals.get(seat);
        return (
          <PlayerCard
            key={seat}
            name={name}
            color={colors[seat]}
            total={total === undefined ? undefined : String(total)}
          >
            {fields.map((f) => (
              <Stepper
                key={f.key}
                owner={name}
                label={f.label}
                hint={f.hint}
                max={f.max}
                bigStep={f.bigStep}
                value={row[f.key]}
                onChange={(v) => change(seat, f.key, v)}
              />
            ))}
            {tieBreaks
              .filter((f) => asked.get(f.step)?.has(seat))
              .map((f) => (
                <Stepper
                  key={f.key}
                  owner={name}
                  label={f.label}
                  hint={f.hint}
                  max={f.max}
                  value={row[f.key]}
                  onChange={(v) => change(seat, f.key, v)}
                />
              ))}
          </PlayerCard>
        );
      })}
      {asked.has(0) && (
        <View>
          <Note>{tieNote}</Note>
        </View>
      )}
    </ScoreScreen>
  );
}
