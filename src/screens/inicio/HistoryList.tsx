import { StyleSheet, View } from 'react-native';

import type { GameResult } from '@/engine';
import { T } from '@/core/kit';
import { useTheme } from '@/core/theme';
import { findGame } from '@/games';

function winnersLine(result: GameResult): string {
  return result.winnerNames.length > 0 ? 'Ganó ' + result.winnerNames.join(' y ') : 'Sin victoria';
}

/**
 * Row keys: a result is known by its finish time, but finishing the same result twice stores it twice,
 * so equal times are told apart by how often the time came before.
 */
function rowKeys(history: readonly GameResult[]): string[] {
  const seen = new Map<string, number>();
  return history.map((result) => {
    const time = String(result.finishedAt);
    const n = seen.get(time) ?? 0;
    seen.set(time, n + 1);
    return n === 0 ? time : time + '#' + n;
  });
}

/** The finished games, newest first, as the session store holds them. */
export function HistoryList({ history }: { history: readonly GameResult[] }) {
  const theme = useTheme();
  if (history.length === 0) {
    return (
      <T variant="small" muted>
        Aún no hay partidas. Juega una y aparecerá aquí.
      </T>
    );
  }
  const keys = rowKeys(history);
  return (
    <View style={[styles.list, { borderTopColor: theme.rule }]}>
      {history.map((result, i) => (
        <View key={keys[i]} style={[styles.row, { borderBottomColor: theme.rule }]}>
          <View style={styles.left}>
            <T strong>{findGame(result.slug)?.title ?? result.slug}</T>
            <T variant="small" muted>
              {winnersLine(result)}
            </T>
          </View>
          <T variant="small" muted style={styles.right}>
            {result.headline}
          </T>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  left: { flex: 1 },
  right: { flexShrink: 1, textAlign: 'right' },
});
