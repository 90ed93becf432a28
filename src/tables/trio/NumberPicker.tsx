import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WinConditionState } from '@/engine';
import { Press } from '@/core/kit';
import { palette } from '@/core/theme';
import { FT } from '../felt/FT';
import { Overlay } from '../kit/Overlay';

import { pickerNumbers } from './trioView';

export interface NumberPickerProps {
  visible: boolean;
  /** The claiming player's name. */
  player: string;
  /** How many numbers to offer, from 1. */
  numbers: number;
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
          <Press
            key={n.number}
            accessibilityRole="button"
            accessibilityLabel={`Trío de ${n.number}`}
            disabled={n.claimed}
            onPress={n.claimed ? undefined : () => onPick(n.number)}
            style={({ pressed }) => [
              styles.number,
              { backgroundColor: n.instantWin ? palette.gold400 : palette.tint50 },
              n.claimed ? styles.claimed : pressed && styles.pressed,
            ]}
          >
            <FT size={32} black color={palette.navy900}>
              {n.number}
            </FT>
          </Press>
        ))}
      </View>
      <FT size={14} muted>
        El trío de sietes gana de inmediato. Cada número se gana una sola vez.
      </FT>
    </Overlay>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  number: { width: '23%', height: 64, alignItems: 'center', justifyContent: 'center' },
  claimed: { opacity: 0.25 },
  pressed: { opacity: 0.8 },
});
