/*
 * Draws the middle of the Trio table from plain values, with the wording of the mode and the deal
 * taken from trioView. It holds no state: the bar's actions come in through its props and go
 * straight on to TableBar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrioMode } from '@/engine';
import { FT } from '../felt/FT';
import { TableBar, type TableBarProps } from '../kit/TableBar';

import { dealText, modeText } from './trioView';

export interface TrioCentreProps {
  players: number;
  mode: TrioMode;
  /**
   * Trios won by all seats together, set against a total of 12 that is fixed in the text.
   */
  claimedCount: number;
  /**
   * Compared by identity in the memo, so a caller that builds a new object on each redraw makes
   * the centre redraw too.
   */
  bar: TableBarProps;
}

/** The centre of the table: the bar, the mode and how far the game is, and the deal. */
export const TrioCentre = memo(function TrioCentre({ players, mode, claimedCount, bar }: TrioCentreProps) {
  const text = modeText(mode);
  return (
    <View style={styles.centre}>
      <TableBar {...bar} />
      <View style={styles.block}>
        <FT size={12} muted>
          MODO
        </FT>
        <FT size={24} black>
          {text.name}
        </FT>
        <FT size={14} muted style={styles.centred}>
          {text.line}
        </FT>
        <FT size={14} muted>{`${claimedCount} de 12 tríos`}</FT>
      </View>
      <View style={styles.block}>
        <FT size={12} muted>
          REPARTO
        </FT>
        <FT size={14} style={styles.centred}>
          {dealText(players)}
        </FT>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  block: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
