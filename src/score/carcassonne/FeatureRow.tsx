/*
 * Shows one added feature as text, with its payouts and a remove button. The points are not passed
 * in: `scoreAtEnd` works them out from the feature at each render, and they are then paired with
 * player names.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, T } from '@/core/kit';
import { radius, touch, useTheme } from '@/core/theme';
import { scoreAtEnd, type CarcassonneFeature, type CarcassonneParams } from '@/engine';

import { describeFeature, KIND } from './features';

export interface FeatureRowProps {
  /**
   * Handed back to `onRemove`; `position` only serves the spoken label.
   */
  id: number;
  position: number;
  feature: CarcassonneFeature;
  rules: CarcassonneParams;
  names: readonly string[];
  onRemove: (id: number) => void;
}

/** One feature added to the final scoring: what it is, who it pays, and its "Quitar". */
export const FeatureRow = memo(function FeatureRow({
  id,
  position,
  feature,
  rules,
  names,
  onRemove,
}: FeatureRowProps) {
  const theme = useTheme();
  const paid = scoreAtEnd(rules, names.length, feature);
  // `p.player` is an index into `names`: 9 points for player 1 of Ana and Luis reads "+9 Luis". A
  // failed scoring leaves the line empty instead of raising an error.
  const payouts = paid.ok ? paid.value.map((p) => `+${p.points} ${names[p.player]}`).join(', ') : '';
  const short = KIND[feature.kind].short;
  // Binds the id here so that one `onRemove` can serve all rows. It should keep its identity, or
  // `memo` cannot skip the row.
  const removeThis = useCallback(() => onRemove(id), [onRemove, id]);
  return (
    <View style={[styles.row, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <View style={styles.grow}>
        <T variant="body" strong>
          {`${short} · ${describeFeature(feature)}`}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: touch.large,
    borderWidth: 1,
    borderRadius: radius,
    paddingLeft: 14,
    paddingVertical: 6,
  },
  grow: { flex: 1 },
  remove: { borderWidth: 0, paddingHorizontal: 12 },
});
