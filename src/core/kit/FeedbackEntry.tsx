/*
 * Shows a pressable row that opens the feedback screen, passing the game's slug along when there
 * is one.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/core/icons';
import { feedback, radius, themedStyles, useTheme } from '@/core/theme';

import { FaceButton } from './FaceButton';
import { T } from './T';

/** The "Danos tu opinión" row; `slug` names the game the feedback is about, when there is one. */
export function FeedbackEntry({ slug }: { slug?: string }) {
  const theme = useTheme();
  const router = useRouter();
  const open = useCallback(() => {
    // An empty slug is falsy and takes the plain route too, so the screen never receives a blank
    // `slug` parameter from here.
    if (slug) router.push({ pathname: '/opinion', params: { slug } });
    else router.push('/opinion');
  }, [router, slug]);
  // No `label` is passed, so a screen reader takes the name from the row's text; both icons are
  // hidden from it. The row also replaces the kit's default pressed scale with its own.
  return (
    <FaceButton onPress={open} style={rowLook(theme).row} pressedStyle={styles.pressed}>
      <Icon name="message" size={22} color={theme.text} />
      <T strong style={styles.label}>
        Danos tu opinión
      </T>
      <Icon name="chevron-right" size={20} color={theme.muted} />
    </FaceButton>
  );
}

const rowLook = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderColor: theme.rule,
    backgroundColor: theme.surface,
  },
}));

/**
 * The label takes the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  pressed: { transform: [{ scale: feedback.pressedScaleRow }] },
});
