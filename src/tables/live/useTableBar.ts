import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { TableBarProps } from '../kit/TableBar';

/**
 * The table bar's actions: exit goes home at once and drops the game, the dice roller opens above the
 * table (which waits below), undo, and the round history where the table has one. Kept while `canUndo` is.
 */
export function useTableBar(undo: () => void, canUndo: boolean, onHistory?: () => void): TableBarProps {
  const router = useRouter();
  const onExit = useCallback(() => router.replace('/'), [router]);
  const onDice = useCallback(() => router.push('/dados'), [router]);
  return useMemo(
    () => ({ onExit, onDice, onUndo: undo, canUndo, onHistory }),
    [onExit, onDice, undo, canUndo, onHistory],
  );
}
