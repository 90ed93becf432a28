import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { feedback } from '@/core/theme';

import { Press } from './Press';

export interface SmallButtonProps {
  /**
   * What a screen reader says: the face is an icon or a short sign ("+1", "Salir"), so the label names the
   * action and, where a screen has several alike, whose it is ("Ana: Aves: más").
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The frame (size, border, ground); the caller makes it once, as a StyleSheet entry or a memoised array. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame while held down; the kit's pressed scale when not given. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The face. */
  children: ReactNode;
}

/**
 * The kit's small button, for an icon or a short sign: role, spoken label and disabled state come from its
 * props, and it dims while off. Both looks are made once per change of props: a press only switches
 * between them.
 */
export const SmallButton = memo(function SmallButton({
  label,
  onPress,
  disabled = false,
  style,
  pressedStyle = styles.pressed,
  children,
}: SmallButtonProps) {
  const [idle, down] = useMemo(() => {
    const frame: StyleProp<ViewStyle>[] = [style, disabled && styles.disabled];
    return [frame, disabled ? frame : [...frame, pressedStyle]];
  }, [style, pressedStyle, disabled]);
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => (pressed ? down : idle)}
    >
      {children}
    </Press>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: feedback.disabledOpacity },
  pressed: { transform: [{ scale: feedback.pressedScale }] },
});
