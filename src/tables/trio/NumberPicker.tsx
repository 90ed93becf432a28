/*
 * Draws the sheet on which a claiming player picks the number of a trio, one key for each number
 * that pickerNumbers derives from the claimed map and the instant-win number. A press runs from
 * the key's own callback to onPick with its number. The sheet neither records the claim nor hides
 * itself: both are up to the caller, through onPick and the visible prop.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { WinConditionState } from '@/engine';
import { FaceButton } from '@/core/kit';
import { feedback, palette, touch } from '@/core/theme';
import { FT } from '../felt/FT';
import { Overlay } from '../kit/Overlay';

import { pickerNumbers, type PickerNumber } from './trioView';

export interface NumberPickerProps {
  visible: boolean;
  /** The claiming player's name. */
  player: string;
  /** How many numbers to offer, from 1. */
  numbers: number;
  /**
   * Won numbers keyed to the seat that won them: { 4: 0 } means seat 0 holds the 4, so a value of
   * 0 still counts as claimed.
   */
  claimed: WinConditionState['claimed'];
  instantWin: number;
  onPick: (number: number) => void;
  onClose: () => void;
}

/** The sheet that asks which trio a player won; numbers already won are shown but disabled. */
export const NumberPicker = memo(function NumberPicker({
  visible,
  player,
  numbers,
  claimed,
  instantWin,
  onPick,
  onClose,
}: NumberPickerProps) {
  return (
    <Overlay visible={visible} title={`${player}: ¿qué trío ganó?`} onClose={onClose}>
      <View style={styles.grid}>
        {pickerNumbers(numbers, claimed, instantWin).map((n) => (
          <NumberKey key={n.number} {...n} onPick={onPick} />
        ))}
      </View>
      <FT size={14} muted>
        El trío de sietes gana de inmediato. Cada número se gana una sola vez.
      </FT>
    </Overlay>
  );
});

function NumberKey({
  number,
  claimed,
  instantWin,
  onPick,
}: PickerNumber & { onPick: (number: number) => void }) {
  const pick = useCallback(() => onPick(number), [onPick, number]);
  return (
    <FaceButton
      label={`Trío de ${number}`}
      disabled={claimed}
      onPress={pick}
      style={instantWin ? styles.instantWin : styles.number}
      pressedStyle={styles.pressed}
      disabledStyle={styles.claimed}
    >
      <FT size={32} black color={palette.navy900}>
        {number}
      </FT>
    </FaceButton>
  );
}

/**
 * At 23% four keys share a row: they take 92%, and the three gaps of 8 fit in the remaining 8%
 * once the grid is 300 wide. A fifth key would need 115%, so twelve numbers make three rows.
 */
const key: ViewStyle = {
  width: '23%',
  height: touch.key,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.tint50,
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  number: key,
  instantWin: { ...key, backgroundColor: palette.gold400 },
  claimed: { opacity: feedback.takenOpacity },
  pressed: { opacity: feedback.pressedOpacity },
});
