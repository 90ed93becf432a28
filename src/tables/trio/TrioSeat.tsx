import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Press } from '@/core/kit';
import { palette, touch } from '@/core/theme';
import { FT } from '../felt/FT';
import { SEAT_COMPACT_BELOW, SeatHeader } from '../kit/SeatHeader';

export interface TrioSeatProps {
  /** The panel's own, unturned size. */
  frame: { width: number; height: number };
  name: string;
  /** Seat-colour index. */
  color: number;
  /** The player's numbers in claim order. */
  trios: readonly number[];
  /** Trios that win; 0 for none. */
  target: number;
  /** The number drawn on gold. */
  instantWin: number;
  onClaim: () => void;
}

/** One player's panel: name, trios won (and the target), the won numbers as chips, and the claim button. */
export const TrioSeat = memo(function TrioSeat({
  frame,
  name,
  color,
  trios,
  target,
  instantWin,
  onClaim,
}: TrioSeatProps) {
  const compact = frame.height < SEAT_COMPACT_BELOW;
  const won = trios.length;
  const countLabel = `${name}: ${won} tríos`;
  return (
    <View style={styles.panel}>
      <SeatHeader name={name} color={color}>
        {compact ? (
          <View style={styles.count}>
            <FT size={32} black accessibilityLabel={countLabel}>
              {won}
            </FT>
            {target > 0 ? (
              <FT size={14} muted>
                {`/ ${target}`}
              </FT>
            ) : null}
          </View>
        ) : null}
      </SeatHeader>

      {compact ? null : (
        <View>
          <FT size={12} muted>
            TRÍOS
          </FT>
          <View style={styles.count}>
            <FT size={56} black accessibilityLabel={countLabel}>
              {won}
            </FT>
            {target > 0 ? (
              <FT size={20} muted>
                {` / ${target}`}
              </FT>
            ) : null}
          </View>
        </View>
      )}

      <View style={styles.bottom}>
        <View style={styles.chips}>
          {trios.map((n) => (
            <View
              key={n}
              testID={`trio-chip-${n}`}
              style={[styles.chip, { backgroundColor: n === instantWin ? palette.gold400 : palette.tint50 }]}
            >
              <FT size={18} black color={palette.navy900}>
                {n}
              </FT>
            </View>
          ))}
        </View>
        <Press
          accessibilityRole="button"
          accessibilityLabel={`${name}: ganó un trío`}
          onPress={onClaim}
          style={({ pressed }) => [styles.claim, pressed && styles.claimPressed]}
        >
          <Icon name="plus" size={18} color={palette.tint50} />
          <FT size={14} black>
            Trío
          </FT>
        </Press>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 8, justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', gap: 4, overflow: 'hidden' },
  chip: { minWidth: 30, height: 36, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  claim: {
    height: touch.control,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  claimPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
});
