import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { seatSlots, type SeatSide, type SeatSlot } from './seatSlots';
import { useBeneathSheets } from './SheetCover';

export interface TableGridProps {
  /** The number of players. */
  count: number;
  renderSeat: (seat: number, slot: SeatSlot) => ReactNode;
  centre: ReactNode;
}

/** Width of a side column that holds a seat. */
export const SIDE_COLUMN = 112;
const GAP = 6;

interface Placed {
  seat: number;
  slot: SeatSlot;
}

function onSide(placed: readonly Placed[], side: SeatSide): Placed[] {
  return placed.filter((p) => p.slot.side === side).sort((a, b) => a.slot.slot - b.slot.slot);
}

/**
 * The seats around a centre panel: a top row, a middle row of left column, centre and right column, and a
 * bottom row, sharing the height 28 : 44 : 28. It fills the area it is given.
 */
export const TableGrid = memo(function TableGrid({ count, renderSeat, centre }: TableGridProps) {
  const beneath = useBeneathSheets();
  const placed = seatSlots(count).map((slot, seat) => ({ seat, slot }));
  // Seen from the bottom edge, the players at the top have their slot 0 at the screen's right.
  const top = onSide(placed, 'top').reverse();
  const bottom = onSide(placed, 'bottom');
  const left = onSide(placed, 'left')[0];
  const right = onSide(placed, 'right')[0];
  const cell = (p: Placed) => (
    <View key={p.seat} style={styles.cell}>
      {renderSeat(p.seat, p.slot)}
    </View>
  );
  const column = (p: Placed | undefined) => (
    <View style={[styles.column, { width: p ? SIDE_COLUMN : 0 }]}>
      {p ? renderSeat(p.seat, p.slot) : null}
    </View>
  );
  return (
    <View style={styles.grid} {...beneath}>
      <View style={[styles.row, styles.outer]}>{top.map(cell)}</View>
      <View style={[styles.row, styles.middle]}>
        {column(left)}
        <View style={styles.cell} testID="table-centre">
          {centre}
        </View>
        {column(right)}
      </View>
      <View style={[styles.row, styles.outer]}>{bottom.map(cell)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP, minHeight: 0 },
  outer: { flexGrow: 28, flexShrink: 1, flexBasis: 0 },
  middle: { flexGrow: 44, flexShrink: 1, flexBasis: 0 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, minHeight: 0 },
  column: { minHeight: 0 },
});
