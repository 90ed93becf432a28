import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { felt, seatColor } from '@/core/theme';

import { FT } from '../felt/FT';

/** Below this height a seat's panel is compact: its count moves into the header. */
export const SEAT_COMPACT_BELOW = 150;

/** A seat panel's first row: the seat's colour dot and the player's name, then what the game adds. */
export function SeatHeader({ name, color, children }: { name: string; color: number; children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={[styles.dot, { backgroundColor: seatColor(color, felt.muted) }]} />
      <FT numberOfLines={1} style={styles.name}>
        {name}
      </FT>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1 },
});
