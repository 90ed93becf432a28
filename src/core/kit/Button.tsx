/*
 * Puts a text label and an optional icon on the kit's `FaceButton`, which handles presses, roles
 * and the disabled state. Only the frame and the text colour are decided here, both from the
 * variant and the current theme.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, themedStyles, touch, useTheme } from '@/core/theme';

import { FaceButton } from './FaceButton';
import { T } from './T';

/** "primary" is filled, "ghost" outlined. */
export type ButtonVariant = 'primary' | 'ghost';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: ReactNode;
  disabled?: boolean;
  /** Stretch across the container whatever the container's own alignment. */
  block?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Spoken label; the visible label when not given. */
  accessibilityLabel?: string;
}

/**
 * The spoken label falls back only when it is null or undefined, so an empty string passed by a
 * caller is kept.
 */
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
  const look = buttonLook(theme);
  // `FaceButton` rebuilds its idle and pressed looks whenever this array changes identity, hence
  // the memo; a `style` object written inline by the caller defeats it. `style` comes last so that
  // it overrides the size, variant and block entries.
  const frame = useMemo(
    () => [
      styles.frame,
      large ? styles.large : styles.normal,
      primary ? look.primary : look.ghost,
      block && styles.block,
      style,
    ],
    [large, primary, look, block, style],
  );
  return (
    <FaceButton label={accessibilityLabel ?? label} onPress={onPress} disabled={disabled} style={frame}>
      {icon ? <View>{icon}</View> : null}
      <T variant="body" strong color={primary ? theme.primaryFg : theme.text}>
        {label}
      </T>
    </FaceButton>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: radius,
  },
  normal: { minHeight: touch.control },
  large: { minHeight: touch.large },
  block: { alignSelf: 'stretch' },
});

const buttonLook = themedStyles((theme) => ({
  primary: { backgroundColor: theme.primaryBg },
  ghost: { borderWidth: 1, borderColor: theme.edge },
}));
