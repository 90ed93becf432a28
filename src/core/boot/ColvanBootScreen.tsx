import { View } from 'react-native';

import { ColvanLoader } from './ColvanLoader';

/** Boot ground; fixed, since the theme is not in place yet. */
export const BOOT_GROUND = '#1F2447';

/** The boot screen: the emblem loader centred on the maker's navy. */
export function ColvanBootScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: BOOT_GROUND, alignItems: 'center', justifyContent: 'center' }}>
      <ColvanLoader height={96} />
    </View>
  );
}
