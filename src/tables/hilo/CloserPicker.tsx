/*
 * Lists the players as buttons on an overlay and reports a press by seat, which is the player's
 * index in `names`. Showing and hiding belong to the caller: a pick calls `onPick` and leaves
 * `visible` as it is.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaceButton } from '@/core/kit';
import { felt, palette, seatColor, touch } from '@/core/theme';

import { FT } from '../felt/FT';
import { Overlay } from '../kit/Overlay';

export interface CloserPickerProps {
  visible: boolean;
  names: readonly string[];
  /**
   * Runs parallel to `names`: entry i is the colour number of seat i, turned into a real colour in
   * `PlayerChoice`.
   */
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
          <PlayerChoice key={seat} name={name} color={colors[seat]} seat={seat} onPick={onPick} />
        ))}
      </View>
    </Overlay>
  );
});

/**
 * A component of its own because hooks can't be called inside the `map` above; here each row keeps
 * its own callback and style.
 */
function PlayerChoice({
  name,
  color,
  seat,
  onPick,
}: {
  name: string;
  color: number;
  seat: number;
  onPick: (seat: number) => void;
}) {
  const pick = useCallback(() => onPick(seat), [onPick, seat]);
  // Kept between renders so that the button gets the same style array until the colour changes.
  const frame = useMemo(() => [styles.player, { borderLeftColor: seatColor(color, felt.muted) }], [color]);
  return (
    <FaceButton label={name} onPress={pick} style={frame} pressedStyle={styles.pressed}>
      <FT size={18} black color={palette.tint50} numberOfLines={1}>
        {name}
      </FT>
    </FaceButton>
  );
}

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
