import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeltCanvas } from './FeltCanvas';
import { FELT, FELT_INSET } from './feltLook';

const LOGO = require('@assets/brand/colvan-americas-logo.png');

interface Size {
  w: number;
  h: number;
}

/**
 * The dark card-table backdrop of the at-the-table screens, full screen. The children lie over the felt, in
 * its rectangle, and take every touch; the backdrop takes none. Until its area is measured, the felt is
 * drawn for the area the screen leaves it, so that it stands in the table's first frame.
 */
export function Felt({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [size, setSize] = useState<Size>(() => ({
    w: frame.width,
    h: frame.height - insets.top - insets.bottom,
  }));
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.w === width && s.h === height ? s : { w: width, h: height }));
  }, []);

  return (
    <View style={[styles.ground, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.area} onLayout={onLayout} testID="felt-area">
        {size.w > 0 && size.h > 0 ? <FeltCanvas width={size.w} height={size.h} /> : null}
        <View pointerEvents="none" style={styles.logoRow}>
          <Image
            source={LOGO}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Colvan"
            style={styles.logo}
          />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: FELT.rail },
  area: { flex: 1 },
  // The logo's box top sits at 60 % of the area's height less 16, centred across.
  logoRow: { position: 'absolute', left: 0, right: 0, top: '60%', marginTop: -16, alignItems: 'center' },
  logo: { width: 83, height: 32, opacity: 0.05 },
  content: { position: 'absolute', top: FELT_INSET, left: FELT_INSET, right: FELT_INSET, bottom: FELT_INSET },
});
