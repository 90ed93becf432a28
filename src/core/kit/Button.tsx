import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme } from '@/core/theme';

import { Press } from './Press';
import { T } from './T';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** "primary" is filled; any other value draws the ghost style. */
  variant?: 'primary' | 'ghost' | (string & {});
  icon?: ReactNode;
  disabled?: boolean;
  /** Stretch across the container whatever the container's own alignment. */
  block?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Spoken label; the visible label when not given. */
  accessibilityLabel?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  disabled = false,
  block,
  large,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const primary = variant === 'primary';
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 20,
          borderRadius: radius,
          minHeight: large ? 56 : 48,
        },
        primary ? { backgroundColor: theme.primaryBg } : { borderWidth: 1, borderColor: theme.edge },
        block && { alignSelf: 'stretch' },
        disabled && { opacity: 0.4 },
        pressed && !disabled && { transform: [{ scale: 0.97 }] },
        style,
      ]}
    >
      {icon ? <View>{icon}</View> : null}
      <T variant="body" strong color={primary ? theme.primaryFg : theme.text}>
        {label}
      </T>
    </Press>
  );
}
