import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Press } from '@/core/kit';
import { palette, seatColors, touch } from '@/core/theme';

import { FT } from '../felt/FT';
import { Overlay } from '../kit/Overlay';

export interface CloserPickerProps {
  visible: boolean;
  names: readonly string[];
  colors: readonly number[];
  onPick: (seat: number) => void;
  onClose: () => void;
}

/** The sheet that asks who closed the round. */
export const CloserPicker = memo(function CloserPicker({
  visible,
  names,
  colors,
  onPick,
  onClose,
}: CloserPickerProps) {
  return (
    <Overlay visible={visible} title="¿Quién cerró la ronda?" onClose={onClose}>
      <FT size={14} muted>
        Elige un solo jugador. Si no tiene la suma más baja, se duplica (salvo que sea negativa).
      </FT>
      <View style={styles.list}>
        {names.map((name, seat) => (
          <Press
            key={seat}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onPick(seat)}
            style={({ pressed }) => [
              styles.player,
              { borderLeftColor: seatColors[colors[seat]] },
              pressed && styles.pressed,
            ]}
          >
            <FT size={18} black color={palette.tint50} numberOfLines={1}>
              {name}
            </FT>
          </Press>
        ))}
      </View>
    </Overlay>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  player: {
    minHeight: touch.large,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderLeftWidth: 4,
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
