/*
 * Adds up a Carcassonne game from two inputs: each player's score on the track and a list of
 * unfinished features and farms. A feature is first built up in `pending` and scored alone to
 * decide whether it may be added. It then joins `entries`, from which the whole game is scored
 * again and reported to the frame. The abbot switch picks the rule set for both scorings, so
 * entries and pending feature have to change along with it.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, T } from '@/core/kit';
import { carcassonneResult, scoreAtEnd, scoreGame, type CarcassonneScore } from '@/engine';
import type { Game } from '@/games';

import { EntryCard } from './carcassonne/EntryCard';
import { ABBOT_RULES, featureOf, PLAIN_RULES, type Entry, type Pending } from './carcassonne/features';
import { FeatureRow } from './carcassonne/FeatureRow';
import { TrackCard } from './carcassonne/TrackCard';
import { Note } from './Note';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';

export function CarcassonneForm({ game }: { game: Game }) {
  return <SheetFrame game={game} slug="carcassonne" build={carcassonneResult} Body={CarcassonneBody} />;
}

const CarcassonneBody = memo(function CarcassonneBody({
  players: { names, colors },
  verdict,
}: SheetBodyProps<CarcassonneScore>) {
  const n = names.length;
  const [track, setTrack] = useState<number[]>(() => names.map(() => 0));
  const [entries, setEntries] = useState<Entry[]>([]);
  const [abbots, setAbbots] = useState(false);
  const [pending, setPending] = useState<Pending>(() => ({
    kind: 'road',
    tiles: 1,
    shields: 0,
    adjacent: 0,
    cities: 0,
    meeples: names.map(() => 0),
  }));
  // Ids must not be reused after a removal, so they come from a counter and not from the list
  // length. A ref fits because changing it draws nothing.
  const nextId = useRef(0);

  const rules = abbots ? ABBOT_RULES : PLAIN_RULES;
  // Strips the ids, which serve only the list on screen and mean nothing to the scoring.
  const features = useMemo(() => entries.map((e) => e.feature), [entries]);
  const score = useMemo(() => scoreGame(rules, track, features), [rules, track, features]);
  useReportOutcome(verdict, score);

  const feature = useMemo(() => featureOf(pending), [pending]);
  // Judges the pending feature alone, apart from the game total; its error goes to the entry card.
  const check = useMemo(() => scoreAtEnd(rules, n, feature), [rules, n, feature]);

  const setScore = useCallback(
    (seat: number, value: number) => setTrack((prev) => prev.map((v, i) => (i === seat ? value : v))),
    [],
  );
  const remove = useCallback((id: number) => setEntries((prev) => prev.filter((e) => e.id !== id)), []);
  const add = useCallback(() => {
    // A feature that fails its check never reaches `entries`, even if this is called while the
    // button should be off.
    if (!check.ok) return;
    // Taken outside the updater, which React may run twice in development; inside it, an id could
    // be skipped.
    const id = nextId.current++;
    setEntries((prev) => [...prev, { id, feature }]);
    // Kind and numbers stay for the next feature. With no followers the check fails, so a second
    // press can't add the same feature again.
    setPending((p) => ({ ...p, meeples: p.meeples.map(() => 0) }));
  }, [check, feature]);
  const toggleAbbots = () => {
    // Turning the abbots off takes their features with them: no abbot ever meets rules without abbots.
    if (abbots) {
      setEntries((prev) => prev.filter((e) => e.feature.kind !== 'abbot'));
      // A pending abbot keeps its numbers and followers and becomes a monastery, which scores the
      // same way.
      setPending((p) => (p.kind === 'abbot' ? { ...p, kind: 'monastery' } : p));
    }
    // Set in the same event as the two changes above, so React draws all three together.
    setAbbots(!abbots);
  };

  // Feature rows are keyed by id but numbered by place: remove the second of three and the third
  // is shown as 2 under its old key.
  return (
    <>
      <T variant="title" accessibilityRole="header">
        Marcador
      </T>
      <Note>
        Los puntos de cada jugador en el marcador antes de la puntuación final. Si dio la vuelta, suma 50 por
        cada vuelta.
      </Note>
      {track.map((value, seat) => {
        // A failed score counts as no gain, and a gain of 0 gets no hint.
        const gain = score.ok ? score.value.finalGains[seat] : 0;
        return (
          <TrackCard
            key={seat}
            seat={seat}
            name={names[seat]}
            color={colors[seat]}
            value={value}
            total={score.ok ? String(score.value.totals[seat]) : undefined}
            hint={gain > 0 ? `+${gain} en la puntuación final` : undefined}
            onChange={setScore}
          />
        );
      })}
      <T variant="title" accessibilityRole="header">
        Puntuación final
      </T>
      <Note>
        Añade cada camino, ciudad o monasterio sin terminar que aún tenga seguidores, y cada prado. Lo que ya
        cerraste se puntuó en su turno.
      </Note>
      <View style={styles.start}>
        <Chip label="Jugamos con abades" selected={abbots} onPress={toggleAbbots} />
      </View>
      {abbots && (
        <Note>
          Un abad en un monasterio o en un jardín sin terminar puntúa como un monasterio: 1 punto más 1 por
          cada loseta alrededor.
        </Note>
      )}
      {entries.map((e, k) => (
        <FeatureRow
          key={e.id}
          id={e.id}
          position={k + 1}
          feature={e.feature}
          rules={rules}
          names={names}
          onRemove={remove}
        />
      ))}
      <EntryCard
        pending={pending}
        abbots={abbots}
        rules={rules}
        names={names}
        error={check.ok ? null : check.error}
        setPending={setPending}
        onAdd={add}
      />
    </>
  );
});

const styles = StyleSheet.create({
  start: { flexDirection: 'row' },
});
