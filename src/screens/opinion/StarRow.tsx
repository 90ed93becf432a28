import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Press } from '@/core/kit';
import { useTheme } from '@/core/theme';
import { chosenStateProps, groupRole } from '@/platform/chosenState';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, one of which is the rating; `rating` 0 means none chosen yet. */
export function StarRow({ rating, onRate }: { rating: number; onRate: (n: number) => void }) {
  const theme = useTheme();
  return (
    <View role={groupRole('radio')} aria-label="Valoración" style={styles.row}>
      {STARS.map((n) => (
        <Press
          key={n}
          {...chosenStateProps('radio', n === rating)}
          aria-label={n + ' de 5'}
          onPress={() => onRate(n)}
          style={styles.star}
        >
          <Icon
            name="star"
            size={36}
            filled={n <= rating}
            color={n <= rating ? theme.accentText : theme.muted}
          />
        </Press>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
