import { Pressable } from 'react-native';

import { radius, useTheme } from '@/core/theme';

import { Dot } from './Dot';
import { T } from './T';

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** Colour of a leading dot. */
  color?: string;
}

/** A selectable pill. */
export function Chip({ label, selected = false, onPress, color }: ChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          minHeight: 44,
          paddingHorizontal: 16,
          borderRadius: radius,
          borderWidth: 1,
          borderColor: selected ? theme.primaryBg : theme.edge,
        },
        selected && { backgroundColor: theme.primaryBg },
        pressed && { transform: [{ scale: 0.97 }] },
      ]}
    >
      {color ? <Dot color={color} size={12} /> : null}
      <T variant="small" strong color={selected ? theme.primaryFg : theme.text}>
        {label}
      </T>
    </Pressable>
  );
}
