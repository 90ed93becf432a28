import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { FaceButton, T } from '@/core/kit';
import { feedback, radius, useTheme } from '@/core/theme';
import { updates, type UpdateService } from '@/platform/updates';

/**
 * Looks for a new version once per home screen, downloads it and offers a restart. `service` is the
 * platform's update service; tests hand in their own.
 */
export function UpdateBanner({ service = updates }: { service?: UpdateService }) {
  const theme = useTheme();
  const [updateReady, setUpdateReady] = useState(false);

  useEffect(() => {
    if (!service.enabled) return;
    let stale = false;
    (async () => {
      const check = await service.check();
      if (!check.available) return;
      const fetched = await service.fetch();
      if (fetched.isNew && !stale) setUpdateReady(true);
    })().catch(() => {
      // Offline or a server in trouble: the next home screen simply checks again.
    });
    // A fetch that ends after this screen has closed must not bring the banner back.
    return () => {
      stale = true;
    };
  }, [service]);

  if (!updateReady) return null;
  return (
    <FaceButton
      label="Hay una versión nueva. Toca para reiniciar."
      onPress={() => {
        service.reload().catch(() => {
          // The banner stays, so the user can try again.
        });
      }}
      style={[styles.banner, { backgroundColor: theme.primaryBg }]}
      pressedStyle={styles.pressed}
    >
      <Icon name="refresh" size={20} color={theme.primaryFg} />
      <View style={styles.lines}>
        <T strong color={theme.primaryFg}>
          Hay una versión nueva
        </T>
        <T variant="small" color={theme.primaryFg}>
          Toca para reiniciar y actualizar.
        </T>
      </View>
    </FaceButton>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius,
  },
  lines: { flex: 1 },
  pressed: { transform: [{ scale: feedback.pressedScaleRow }] },
});
