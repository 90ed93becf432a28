import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { felt, fonts, palette, seatColor } from '@/core/theme';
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

interface Grid {
  /** The round numbers' column. */
  first: number;
  gap: number;
  /** The rounds' scores. */
  scoreSize: number;
}

const FULL: Grid = { first: 28, gap: 6, scoreSize: 16 };
const TIGHT: Grid = { first: 20, gap: 4, scoreSize: 14 };
/** The least player column at the full sizes: a doubled two-figure score ("98 x2") on one line. */
const COLUMN_MIN = 50;

/**
 * The grid of a sheet this wide for this many players: the full sizes, or, where their columns would be
 * too narrow for a doubled score (six players on a phone under about 400 wide), a narrower first column,
 * narrower gaps and smaller scores.
 */
function historyGrid(width: number, players: number): Grid {
  const column = (width - FULL.first - players * FULL.gap) / players;
  return column >= COLUMN_MIN ? FULL : TIGHT;
}

// Built only while shown: the table redraws on every step, the hidden sheet need not.
function Rounds({ state, names, colors }: Pick<RoundHistoryProps, 'state' | 'names' | 'colors'>) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const grid = width === null ? FULL : historyGrid(width, names.length);
  const row = [styles.row, { gap: grid.gap }];
  const number = { width: grid.first };
  return (
    <ScrollView style={styles.scroll} onLayout={onLayout}>
      <View style={[row, styles.headRow]}>
        <FT size={12} muted style={number}>
          #
        </FT>
        {names.map((name, seat) => (
          <View
            key={seat}
            style={[styles.cell, styles.head, { borderBottomColor: seatColor(colors[seat], felt.muted) }]}
          >
            {/* Two lines: names that share their start ("Jugador 1", "Jugador 2") still differ. */}
            <FT size={12} muted numberOfLines={2} style={styles.right}>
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
        <View key={k} style={[row, styles.round]}>
          <FT size={14} muted style={number}>
            {String(k + 1)}
          </FT>
          {round.scores.map((score, seat) => {
            const closer = seat === round.ender;
            const doubled = closer && round.doubled;
            return (
              <FT
                key={seat}
                size={grid.scoreSize}
                color={doubled ? palette.pink400 : undefined}
                style={[styles.cell, styles.right, closer && styles.closer]}
              >
                {doubled ? `${score} x2` : String(score)}
              </FT>
            );
          })}
        </View>
      ))}
      <View style={[row, styles.totals]}>
        <FT size={14} muted style={number}>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, minWidth: 0 },
  // A name on one line and one on two keep their underlines in one line.
  headRow: { alignItems: 'flex-end' },
  head: { borderBottomWidth: 2, paddingBottom: 4 },
  right: { textAlign: 'right' },
  closer: { fontFamily: fonts.black },
  empty: { paddingVertical: 6 },
  round: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.12)' },
  totals: { borderTopWidth: 2, borderTopColor: palette.tint50 },
});
