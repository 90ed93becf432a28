/*
 * Edits one `Pending` feature and asks the parent to add it. The parent owns the state: inputs
 * arrive as props, and edits go back through `setPending` as updater functions. The chosen kind
 * decides which steppers show and how many followers a seat may have. `error` also comes from
 * outside, so nothing is validated here; it blocks the button and, once a follower is set, shows a
 * message.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Chip, ChipGroup, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';
import type { CarcassonneParams } from '@/engine';

import { errorEs } from '../errorEs';
import { Note } from '../Note';
import { Stepper } from '../Stepper';

import { KIND, KINDS, singleFollower, type Kind, type Pending } from './features';

export interface EntryCardProps {
  pending: Pending;
  /**
   * False hides the abbot chip; nothing else in the card depends on it.
   */
  abbots: boolean;
  rules: CarcassonneParams;
  names: readonly string[];
  /** The pending feature's failure code, or null when it can be added. */
  error: string | null;
  /**
   * Takes an updater rather than a value, so edits made in quick succession can build on each
   * other.
   */
  setPending: (update: (p: Pending) => Pending) => void;
  onAdd: () => void;
}

/**
 * The surroundings stepper goes one past `rules.maxAdjacent`, so a value over the limit can be
 * entered and answered with the error note. A monastery or abbot takes at most 1 follower per
 * seat, the other kinds up to `rules.maxMeeples`.
 */
function EntryCardBody({ pending, abbots, rules, names, error, setPending, onAdd }: EntryCardProps) {
  const theme = useTheme();
  // Builds the handlers once and keeps them until `names` or `setPending` changes. A parent that
  // made a new `names` array on each render would defeat this, and the `memo` around the card with
  // it.
  const set = useMemo(() => {
    const field =
      (key: 'tiles' | 'shields' | 'adjacent' | 'cities') =>
      (v: number): void =>
        setPending((p) => ({ ...p, [key]: v }));
    // Picking the kind already selected returns the same object. A seat's handler replaces its own
    // count only: setting seat 1 to 2 turns [1, 0, 0] into [1, 2, 0].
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
  // Holds back the message alone: with no follower yet, a failing entry has a disabled button but
  // no warning.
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

/** The card that makes the next feature of the final scoring, and adds it when the engine takes it. */
export const EntryCard = memo(EntryCardBody);

const styles = StyleSheet.create({
  entry: { borderWidth: 1, borderRadius: radius, paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
});
