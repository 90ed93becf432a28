/*
 * Draws a pressable row that opens the feedback route, passing on the game's slug when it has one.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Icon } from '@/core/icons';
import { Press, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';

/** The "Danos tu opinión" row; `slug` names the game the feedback is about, when there is one. */
export function FeedbackEntry({ slug }: { slug?: string }) {
  const theme = useTheme();
  const router = useRouter();
  // An empty slug counts as none, so the route then gets no slug parameter at all. Using push
  // keeps the current screen in the history, which lets the feedback screen's "Volver" button
  // return here instead of falling back to the home route.
  const open = () => {
    if (slug) router.push({ pathname: '/opinion', params: { slug } });
    else router.push('/opinion');
  };
  return (
    <Press
      role="button"
      aria-label="Danos tu opinión"
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.rule, backgroundColor: theme.surface },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="message" size={22} color={theme.text} />
      <T strong style={styles.label}>
        Danos tu opinión
      </T>
      <Icon name="chevron-right" size={20} color={theme.muted} />
    </Press>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { flex: 1 },
  pressed: { transform: [{ scale: 0.99 }] },
});
