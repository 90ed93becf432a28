/*
 * Measures a seat's cell, then lays over it a frame turned by the slot's rotation. Nothing is
 * drawn inside until the first layout event gives the cell's size. The content is built by a
 * function that receives the frame's unturned size, so a panel can lay itself out as if upright.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { felt, seatColor } from '@/core/theme';

import type { SeatSlot } from './seatSlots';

export interface RotatedSeatProps {
  slot: SeatSlot;
  /** The player's seat-colour index, 0 to 5. */
  color: number;
  /** The panel's content for a frame of this (unturned) width and height. */
  children: (width: number, height: number) => ReactNode;
  testID?: string;
}

/** Width of the seat colour's edge along the frame's own top. */
export const SEAT_EDGE = 3;

interface Cell {
  w: number;
  h: number;
}

/** A seat's frame, turned to face its player and covering its cell exactly. */
export const RotatedSeat = memo(function RotatedSeat({ slot, color, children, testID }: RotatedSeatProps) {
  const [cell, setCell] = useState<Cell | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update.
    setCell((c) => (c && c.w === width && c.h === height ? c : { w: width, h: height }));
  }, []);
  // A quarter turn swaps the sides: a 200 by 300 cell needs a 300 by 200 frame. At 0 or 180 the
  // sizes stay as measured.
  const sideways = slot.rotation === 90 || slot.rotation === -90;
  return (
    <View style={styles.cell} onLayout={onLayout}>
      {cell ? (
        <Frame
          width={sideways ? cell.h : cell.w}
          height={sideways ? cell.w : cell.h}
          cell={cell}
          rotation={slot.rotation}
          color={seatColor(color, felt.muted)}
          testID={testID}
        >
          {children}
        </Frame>
      ) : null}
    </View>
  );
});

/**
 * Shares its centre with the cell, because the rotation turns about the centre. For that 300 by
 * 200 frame, left is -50 and top is 50, and once turned it fills the 200 by 300 cell.
 */
function Frame({
  width,
  height,
  cell,
  rotation,
  color,
  testID,
  children,
}: {
  width: number;
  height: number;
  cell: Cell;
  rotation: number;
  color: string;
  testID?: string;
  children: (width: number, height: number) => ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          width,
          height,
          left: (cell.w - width) / 2,
          top: (cell.h - height) / 2,
          borderTopColor: color,
          transform: [{ rotate: `${rotation}deg` }],
        },
      ]}
    >
      {children(width, height)}
    </View>
  );
}

/**
 * The frame is positioned absolutely so that its unturned size can't affect the cell being
 * measured.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderTopWidth: SEAT_EDGE,
    overflow: 'hidden',
  },
});
