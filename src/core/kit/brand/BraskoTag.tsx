import { SvgXml } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { LOCKUP_ASPECT } from './aspects';
import { LOCKUP_OUTLINE, LOCKUP_OUTLINE_NAVY } from './braskoArt';

/** The partner's full lockup as a small tag; the ground is the theme's unless `onDark` says otherwise. */
export function BraskoTag({ height = 16, onDark }: { height?: number; onDark?: boolean }) {
  const theme = useTheme();
  const dark = onDark ?? theme.dark;
  return (
    <SvgXml
      xml={dark ? LOCKUP_OUTLINE : LOCKUP_OUTLINE_NAVY}
      height={height}
      width={height * LOCKUP_ASPECT}
      accessibilityRole="image"
      accessibilityLabel="Brasko Games"
    />
  );
}
