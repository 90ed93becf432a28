import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// The browser delivers touches to the page itself; the native gesture library would only add start-up weight.
export const GestureRoot = View satisfies GestureRootType;
