import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Chip, ChipGroup, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';
import {
  carcassonneResult,
  scoreAtEnd,
  scoreGame,
  type CarcassonneFeature,
  type CarcassonneParams,
  type CarcassonneScore,
} from '@/engine';
import { CARCASSONNE_RULES, type Game } from '@/games';

import { errorEs } from './errorEs';
import { Note } from './Note';
import { PlayerCard, type SeatCardProps } from './PlayerCard';
import { SheetFrame, useReportOutcome, type SheetBodyProps } from './SheetFrame';
import { Stepper } from './Stepper';

const PLAIN_RULES: CarcassonneParams = CARCASSONNE_RULES.params;
const ABBOT_RULES: CarcassonneParams = Object.freeze({ ...PLAIN_RULES, abbotModule: true });

type Kind = CarcassonneFeature['kind'];

const KINDS: readonly { kind: Kind; chip: string; short: string; followers: string }[] = [
  { kind: 'road', chip: 'Camino', short: 'Camino', followers: 'Seguidores' },
  { kind: 'city', chip: 'Ciudad', short: 'Ciudad', followers: 'Seguidores' },
  { kind: 'monastery', chip: 'Monasterio', short: 'Monasterio', followers: 'Monje' },
  { kind: 'abbot', chip: 'Abad (monasterio o jardín)', short: 'Abad', followers: 'Abad' },
  { kind: 'farm', chip: 'Prado', short: 'Prado', followers: 'Campesinos' },
];
const KIND: Readonly<Record<Kind, (typeof KINDS)[number]>> = Object.fromEntries(
  KINDS.map((k) => [k.kind, k]),
) as Record<Kind, (typeof KINDS)[number]>;

/** The entry card's inputs; tiles serve road and city, `adjacent` monastery and abbot. */
interface Pending {
  kind: Kind;
  tiles: number;
  shields: number;
  adjacent: number;
  cities: number;
  meeples: readonly number[];
}

interface Entry {
  id: number;
  feature: CarcassonneFeature;
}

const singleFollower = (kind: Kind) => kind === 'monastery' || kind === 'abbot';

function featureOf(p: Pending): CarcassonneFeature {
  const meeples = p.meeples.map((count, player) => ({ player, count }));
  switch (p.kind) {
    case 'road':
      return { kind: 'road', tiles: p.tiles, meeples };
    case 'city':
      return { kind: 'city', tiles: p.tiles, shields: p.shields, meeples };
    case 'monastery':
    case 'abbot':
      return { kind: p.kind, adjacent: p.adjacent, meeples };
    case 'farm':
      // One id per city, so that each counts once.
      return { kind: 'farm', cities: Array.from({ length: p.cities }, (_, i) => String(i + 1)), meeples };
  }
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

function describe(f: CarcassonneFeature): string {
  switch (f.kind) {
    case 'road':
      return counted(f.tiles, 'loseta', 'losetas');
    case 'city':
      return `${counted(f.tiles, 'loseta', 'losetas')}, ${counted(f.shields, 'escudo', 'escudos')}`;
    case 'monastery':
    case 'abbot':
      return counted(f.adjacent, 'loseta alrededor', 'losetas alrededor');
    case 'farm': {
      const n = new Set(f.cities).size;
      return n === 0 ? 'Sin ciudades completas' : counted(n, 'ciudad completa', 'ciudades completas');
    }
  }
}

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
  const nextId = useRef(0);

  const rules = abbots ? ABBOT_RULES : PLAIN_RULES;
  const features = useMemo(() => entries.map((e) => e.feature), [entries]);
  const score = useMemo(() => scoreGame(rules, track, features), [rules, track, features]);
  useReportOutcome(verdict, score);

  const feature = useMemo(() => featureOf(pending), [pending]);
  const check = useMemo(() => scoreAtEnd(rules, n, feature), [rules, n, feature]);

  const setScore = useCallback(
    (seat: number, value: number) => setTrack((prev) => prev.map((v, i) => (i === seat ? value : v))),
    [],
  );
  const remove = useCallback((id: number) => setEntries((prev) => prev.filter((e) => e.id !== id)), []);
  const add = useCallback(() => {
    if (!check.ok) return;
    const id = nextId.current++;
    setEntries((prev) => [...prev, { id, feature }]);
    setPending((p) => ({ ...p, meeples: p.meeples.map(() => 0) }));
  }, [check, feature]);
  const toggleAbbots = () => {
    // Turning the abbots off takes their features with them: no abbot ever meets rules without abbots.
    if (abbots) {
      setEntries((prev) => prev.filter((e) => e.feature.kind !== 'abbot'));
      setPending((p) => (p.kind === 'abbot' ? { ...p, kind: 'monastery' } : p));
    }
    setAbbots(!abbots);
  };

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

interface TrackCardProps extends SeatCardProps {
  value: number;
  hint: string | undefined;
  onChange: (seat: number, value: number) => void;
}

const TrackCard = memo(function TrackCard({
  seat,
  name,
  color,
  value,
  total,
  hint,
  onChange,
}: TrackCardProps) {
  const change = useCallback((v: number) => onChange(seat, v), [onChange, seat]);
  return (
    <PlayerCard name={name} color={color} total={total}>
      <Stepper
        label="Puntos en el marcador"
        owner={name}
        min={0}
        max={400}
        bigStep={10}
        hint={hint}
        value={value}
        onChange={change}
      />
    </PlayerCard>
  );
});

interface FeatureRowProps {
  id: number;
  position: number;
  feature: CarcassonneFeature;
  rules: CarcassonneParams;
  names: readonly string[];
  onRemove: (id: number) => void;
}

const FeatureRow = memo(function FeatureRow({
  id,
  position,
  feature,
  rules,
  names,
  onRemove,
}: FeatureRowProps) {
  const theme = useTheme();
  const paid = scoreAtEnd(rules, names.length, feature);
  const payouts = paid.ok ? paid.value.map((p) => `+${p.points} ${names[p.player]}`).join(', ') : '';
  const short = KIND[feature.kind].short;
  const removeThis = useCallback(() => onRemove(id), [onRemove, id]);
  return (
    <View style={[styles.row, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <View style={styles.grow}>
        <T variant="body" strong>
          {`${short} · ${describe(feature)}`}
        </T>
        <T variant="small" muted>
          {payouts}
        </T>
      </View>
      <Button
        label="Quitar"
        variant="ghost"
        accessibilityLabel={`Quitar ${short} ${position}`}
        icon={<Icon name="close" size={18} color={theme.text} />}
        style={styles.remove}
        onPress={removeThis}
      />
    </View>
  );
});

interface EntryCardProps {
  pending: Pending;
  abbots: boolean;
  rules: CarcassonneParams;
  names: readonly string[];
  /** The pending feature's failure code, or null when it can be added. */
  error: string | null;
  setPending: (update: (p: Pending) => Pending) => void;
  onAdd: () => void;
}

function EntryCardBody({ pending, abbots, rules, names, error, setPending, onAdd }: EntryCardProps) {
  const theme = useTheme();
  const set = useMemo(() => {
    const field =
      (key: 'tiles' | 'shields' | 'adjacent' | 'cities') =>
      (v: number): void =>
        setPending((p) => ({ ...p, [key]: v }));
    return {
      tiles: field('tiles'),
      shields: field('shields'),
      adjacent: field('adjacent'),
      cities: field('cities'),
      kind: Object.fromEntries(
        KINDS.map((k) => [k.kind, () => setPending((p) => (p.kind === k.kind ? p : { ...p, kind: k.kind }))]),
      ) as Record<Kind, () => void>,
      meeples: names.map(
        (_, seat) => (v: number) =>
          setPending((p) => ({ ...p, meeples: p.meeples.map((c, i) => (i === seat ? v : c)) })),
      ),
    };
  }, [names, setPending]);

  const { kind } = pending;
  const followers = pending.meeples.some((c) => c > 0);
  return (
    <View style={[styles.entry, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <T variant="lead" strong accessibilityRole="header">
        Añadir elemento
      </T>
      <ChipGroup label="Añadir elemento" kind="radio">
        {KINDS.filter((k) => abbots || k.kind !== 'abbot').map((k) => (
          <Chip
            key={k.kind}
            kind="radio"
            label={k.chip}
            selected={kind === k.kind}
            onPress={set.kind[k.kind]}
          />
        ))}
      </ChipGroup>
      <View>
        {(kind === 'road' || kind === 'city') && (
          <Stepper label="Losetas" min={1} max={72} value={pending.tiles} onChange={set.tiles} />
        )}
        {kind === 'city' && (
          <Stepper label="Escudos" min={0} max={36} value={pending.shields} onChange={set.shields} />
        )}
        {singleFollower(kind) && (
          <Stepper
            label="Losetas alrededor"
            hint="De 0 a 7. Con 8 ya se puntuó"
            min={0}
            max={rules.maxAdjacent + 1}
            value={pending.adjacent}
            onChange={set.adjacent}
          />
        )}
        {kind === 'farm' && (
          <Stepper
            label="Ciudades completas que toca este prado"
            hint="Cada ciudad cuenta una sola vez por prado, aunque lo toque por varios lados"
            min={0}
            max={36}
            value={pending.cities}
            onChange={set.cities}
          />
        )}
        {kind === 'farm' && pending.cities === 0 && (
          <Note>Si ninguna ciudad completa toca este prado, no suma nada.</Note>
        )}
      </View>
      <View>
        <T variant="small" strong>
          {KIND[kind].followers}
        </T>
        {names.map((name, seat) => (
          <Stepper
            key={seat}
            label={name}
            min={0}
            max={singleFollower(kind) ? 1 : rules.maxMeeples}
            value={pending.meeples[seat]}
            onChange={set.meeples[seat]}
          />
        ))}
      </View>
      {error !== null && followers && <Note tone="warn">{errorEs(error)}</Note>}
      <Button
        label="Añadir elemento"
        block
        disabled={error !== null}
        icon={<Icon name="plus" size={20} color={theme.primaryFg} />}
        onPress={onAdd}
      />
    </View>
  );
}

const EntryCard = memo(EntryCardBody);

const styles = StyleSheet.create({
  start: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: radius,
    paddingLeft: 14,
    paddingVertical: 6,
  },
  grow: { flex: 1 },
  remove: { borderWidth: 0, paddingHorizontal: 12 },
  entry: { borderWidth: 1, borderRadius: radius, paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
});
