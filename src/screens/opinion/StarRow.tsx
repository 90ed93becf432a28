import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { useTheme } from '@/core/theme';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five star buttons; `rating` 0 means none chosen yet. */
export function StarRow({ rating, onRate }: { rating: number; onRate: (n: number) => void }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          role="button"
          aria-label={n + ' de 5'}
          aria-selected={n === rating}
          onPress={() => onRate(n)}
          style={styles.star}
        >
          <Icon
            name="star"
            size={36}
            filled={n <= rating}
            color={n <= rating ? theme.accentText : theme.muted}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
