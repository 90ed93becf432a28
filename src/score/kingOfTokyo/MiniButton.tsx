/*
 * Puts a short text inside `SmallButton` and gives it a themed frame and pressed look.
 */
import { memo } from 'react';
import { SmallButton, T } from '@/core/kit';
import { radius, themedStyles, touch, useTheme } from '@/core/theme';

export interface MiniButtonProps {
  label: string;
  /**
   * Given to the button as its label in place of the short text, which does not name the player:
   * "+1 dado" alone would be the same on each card.
   */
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
  const look = buttonLook(useTheme());
  return (
    <SmallButton
      label={spoken}
      onPress={onPress}
      disabled={disabled}
      style={look.frame}
      pressedStyle={look.pressed}
    >
      <T variant="small" strong>
        {label}
      </T>
    </SmallButton>
  );
});

/**
 * Depends on the theme alone, so values that differ per button do not belong here.
 */
const buttonLook = themedStyles((theme) => ({
  frame: {
    height: touch.control,
    minWidth: 52,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: radius,
    borderColor: theme.edge,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.quiet },
}));
