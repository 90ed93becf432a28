import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Press, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';

export interface MiniButtonProps {
  label: string;
  spoken: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A small bordered button of a monster's card. */
export const MiniButton = memo(function MiniButton({
  label,
  spoken,
  onPress,
  disabled = false,
}: MiniButtonProps) {
  const theme = useTheme();
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={spoken}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.edge, backgroundColor: pressed ? theme.quiet : 'transparent' },
        disabled && styles.off,
      ]}
    >
      <T variant="small" strong>
        {label}
      </T>
    </Press>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 52,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
