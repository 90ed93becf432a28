import { memo, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { feedback } from '@/core/theme';
import { chosenStateProps } from '@/platform/chosenState';
import type { ChoiceKind } from '@/platform/chosenState.types';
import { useFocusableWhenDisabled } from '@/platform/disabledFocus';

import { Press } from './Press';

export interface FaceButtonProps {
  /** What a screen reader says; without it, the texts of the face are read. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Makes it a choice of a set, announced as chosen or not: an on/off button, one of a radio set, a tab. */
  choice?: { kind: ChoiceKind; selected: boolean };
  /** The frame (size, border, ground); made once by the caller, as a StyleSheet entry or a memoised array. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame while held down; the kit's pressed scale when not given, nothing when null. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame while off; the kit's dimming when not given, nothing when null. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Touch area beyond the frame on every side. */
  hitSlop?: number;
  testID?: string;
  /** The face. */
  children?: ReactNode;
}

/**
 * The kit's one button: the caller draws its face and frame, the button sets its role, spoken label,
 * chosen and disabled states from its props. A button that turns off while it has focus keeps it, so that
 * the last undo, or a round just closed, leaves focus where it was. Both looks are made once per change of
 * props: a press only switches between them.
 */
export const FaceButton = memo(function FaceButton({
  label,
  onPress,
  disabled = false,
  choice,
  style,
  pressedStyle = styles.pressed,
  disabledStyle = styles.disabled,
  hitSlop,
  testID,
  children,
}: FaceButtonProps) {
  const ref = useRef<View>(null);
  useFocusableWhenDisabled(ref, disabled);
  const [idle, down] = useMemo(() => {
    const frame: StyleProp<ViewStyle>[] = [style, disabled && disabledStyle];
    return [frame, disabled ? frame : [...frame, pressedStyle]];
  }, [style, pressedStyle, disabledStyle, disabled]);
  const kind = choice?.kind;
  const selected = choice?.selected;
  const roleProps = useMemo(
    () => (kind === undefined ? BUTTON_ROLE : chosenStateProps(kind, selected === true)),
    [kind, selected],
  );
  return (
    <Press
      ref={ref}
      {...roleProps}
      aria-label={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => (pressed ? down : idle)}
    >
      {children}
    </Press>
  );
});

const BUTTON_ROLE = { role: 'button' } as const;

const styles = StyleSheet.create({
  disabled: { opacity: feedback.disabledOpacity },
  pressed: { transform: [{ scale: feedback.pressedScale }] },
});
