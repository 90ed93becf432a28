import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fonts, palette, seatColors } from '@/core/theme';
import type { TargetScoreState } from '@/engine';

import { FT } from '../felt/FT';
import { Overlay } from '../kit/Overlay';

export interface RoundHistoryProps {
  visible: boolean;
  state: TargetScoreState;
  names: readonly string[];
  colors: readonly number[];
  onClose: () => void;
}

/** The sheet with every closed round, oldest first, and the totals. */
export const RoundHistory = memo(
  function RoundHistory({ visible, state, names, colors, onClose }: RoundHistoryProps) {
    return (
      <Overlay visible={visible} title="Historial de rondas" onClose={onClose}>
        {visible ? <Rounds state={state} names={names} colors={colors} /> : null}
      </Overlay>
    );
  },
  // While it stays hidden, a new state changes nothing on screen.
  (a, b) => !a.visible && !b.visible && a.onClose === b.onClose,
);

// Built only while shown: the table redraws on every step, the hidden sheet need not.
function Rounds({ state, names, colors }: Pick<RoundHistoryProps, 'state' | 'names' | 'colors'>) {
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.row}>
        <FT size={12} muted style={styles.number}>
          #
        </FT>
        {names.map((name, seat) => (
          <View
            key={seat}
            style={[styles.cell, styles.head, { borderBottomColor: seatColors[colors[seat]] }]}
          >
            <FT size={12} muted numberOfLines={1} style={styles.right}>
              {name}
            </FT>
          </View>
        ))}
      </View>
      {state.rounds.length === 0 ? (
        <FT size={14} muted style={styles.empty}>
          Aún no hay rondas cerradas.
        </FT>
      ) : null}
      {state.rounds.map((round, k) => (
        <View key={k} style={[styles.row, styles.round]}>
          <FT size={14} muted style={styles.number}>
            {String(k + 1)}
          </FT>
          {round.scores.map((score, seat) => {
            const closer = seat === round.ender;
            const doubled = closer && round.doubled;
            return (
              <FT
                key={seat}
                color={doubled ? palette.pink400 : undefined}
                style={[styles.cell, styles.right, closer && styles.closer]}
              >
                {doubled ? `${score} x2` : String(score)}
              </FT>
            );
          })}
        </View>
      ))}
      <View style={[styles.row, styles.totals]}>
        <FT size={14} muted style={styles.number}>
          Σ
        </FT>
        {state.totals.map((total, seat) => (
          <FT key={seat} size={18} black style={[styles.cell, styles.right]}>
            {String(total)}
          </FT>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  number: { width: 28 },
  cell: { flex: 1, minWidth: 0 },
  head: { borderBottomWidth: 2, paddingBottom: 4 },
  right: { textAlign: 'right' },
  closer: { fontFamily: fonts.black },
  empty: { paddingVertical: 6 },
  round: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.12)' },
  totals: { borderTopWidth: 2, borderTopColor: palette.tint50 },
});
