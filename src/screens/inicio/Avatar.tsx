import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { initials } from '@/core/backend';
import { T } from '@/core/kit';
import { touch, useTheme } from '@/core/theme';

// The address comes from the backend: only web pictures are loaded, never a file or app-local address.
const WEB_PICTURE = /^https?:\/\//i;

/** The user's picture in a circle, or the user's initials when there is none or it fails to load. */
export function Avatar({ name, uri }: { name: string; uri?: string | null }) {
  const theme = useTheme();
  const [loadFailed, setLoadFailed] = useState(false);
  const showPicture = !!uri && WEB_PICTURE.test(uri) && !loadFailed;
  return (
    <View style={[styles.circle, { backgroundColor: theme.primaryBg }]}>
      {showPicture ? (
        <Image
          source={{ uri }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={'Foto de ' + name}
          onError={() => setLoadFailed(true)}
          style={styles.picture}
        />
      ) : (
        <T strong color={theme.primaryFg}>
          {initials(name)}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: touch.min,
    height: touch.min,
    borderRadius: touch.min / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: touch.min, height: touch.min },
});
