import type { ReactNode } from 'react';

import { useTheme } from '@/core/theme';
import { T } from '@/core/kit';

export function Note({ children, tone = 'muted' }: { children: ReactNode; tone?: 'muted' | 'warn' }) {
  const theme = useTheme();
  return (
    <T variant="small" color={tone === 'warn' ? theme.accentText : theme.muted}>
      {children}
    </T>
  );
}
