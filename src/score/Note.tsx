import { memo, type ReactNode } from 'react';

import { useTheme } from '@/core/theme';
import { T } from '@/core/kit';

function NoteBody({ children, tone = 'muted' }: { children: ReactNode; tone?: 'muted' | 'warn' }) {
  const theme = useTheme();
  return (
    <T variant="small" color={tone === 'warn' ? theme.accentText : theme.muted}>
      {children}
    </T>
  );
}

/** A small text; memoised, since a sheet redraws around its notes on every change of an entry. */
export const Note = memo(NoteBody);
