import type { ViewProps, ViewStyle } from 'react-native';

import type { OffstageProps } from './offstage.types';

// Hidden by visibility rather than opacity: the browser then neither paints, hit-tests nor focuses it,
// and keeps its layout, so showing it needs no layout pass.
const HIDDEN: ViewProps = { style: { flex: 1, visibility: 'hidden' } as ViewStyle, 'aria-hidden': true };
const SHOWN: ViewProps = { style: { flex: 1 } };

export const offstageProps = ((hidden) => (hidden ? HIDDEN : SHOWN)) satisfies OffstageProps;
