import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { FaceButton } from '@/core/kit';
import { useTheme } from '@/core/theme';
import { groupRole } from '@/platform/chosenState';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, one of which is the rating; `rating` 0 means none chosen yet. */
export function StarRow({ rating, onRate }: { rating: number; onRate: (n: number) => void }) {
  return (
    <View role={groupRole('radio')} aria-label="Valoración" style={styles.row}>
      {STARS.map((n) => (
        <Star key={n} n={n} chosen={n === rating} lit={n <= rating} onRate={onRate} />
      ))}
    </View>
  );
}

// Memoised with its choice and press, so typing in the comment box does not redraw the stars.
const Star = memo(function Star({
  n,
  chosen,
  lit,
  onRate,
}: {
  n: number;
  chosen: boolean;
  lit: boolean;
  onRate: (n: number) => void;
}) {
  const theme = useTheme();
  const choice = useMemo(() => ({ kind: 'radio' as const, selected: chosen }), [chosen]);
  const rate = useCallback(() => onRate(n), [onRate, n]);
  return (
    <FaceButton label={n + ' de 5'} choice={choice} onPress={rate} style={styles.star}>
      <Icon name="star" size={36} filled={lit} color={lit ? theme.accentText : theme.muted} />
    </FaceButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
