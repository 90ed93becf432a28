import { useState } from 'react';
import { View } from 'react-native';

import { bootShownAt } from '@/platform/bootClock';

import { ColvanLoader } from './ColvanLoader';

/** Boot ground; fixed, since the theme is not in place yet. */
export const BOOT_GROUND = '#1F2447';

/** The boot screen: the emblem loader centred on the maker's navy. */
export function ColvanBootScreen() {
  const [startedAt] = useState(bootShownAt);
  return (
    <View style={{ flex: 1, backgroundColor: BOOT_GROUND, alignItems: 'center', justifyContent: 'center' }}>
      <ColvanLoader height={96} startedAt={startedAt} />
    </View>
  );
}
