/*
 * Shows a player who is out as a single line with no buttons: colour dot, name, skull and points.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/core/icons';
import { Dot, T } from '@/core/kit';
import { seatColor, useTheme } from '@/core/theme';

import { rowStyles as styles } from './rowStyles';

/** What is left of a fallen monster's card: its name and its points. */
export const EliminatedRow = memo(function EliminatedRow({
  name,
  color,
  vp,
}: {
  name: string;
  color: number;
  vp: number;
}) {
  const theme = useTheme();
  // `color` is a number, turned into the dot's colour by `seatColor`, which also gets the theme's
  // muted tone.
  const dot = seatColor(color, theme.muted);
  return (
    <View style={[styles.out, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
      <Dot color={dot} size={14} />
      <T strong numberOfLines={1} style={styles.grow}>
        {name}
      </T>
      <Icon name="skull" size={18} color={theme.muted} />
      <T variant="small" muted>
        {`Eliminado · ${vp} PV`}
      </T>
    </View>
  );
});
