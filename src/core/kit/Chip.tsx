import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, themedStyles, touch, useTheme } from '@/core/theme';
import { groupRole } from '@/platform/chosenState';
import type { ChoiceKind } from '@/platform/chosenState.types';

import { Dot } from './Dot';
import { FaceButton } from './FaceButton';
import { T } from './T';

export type { ChoiceKind };

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** Colour of a leading dot. */
  color?: string;
  /** How the chosen state is announced: an on/off button (default), one of a radio set, or a tab. */
  kind?: ChoiceKind;
  /** Spoken label; the visible label when not given. */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A selectable pill. */
export function Chip({
  label,
  selected = false,
  onPress,
  color,
  kind = 'toggle',
  accessibilityLabel,
  disabled = false,
}: ChipProps) {
  const theme = useTheme();
  const look = chipLook(theme);
  const choice = useMemo(() => ({ kind, selected }), [kind, selected]);
  return (
    <FaceButton
      label={accessibilityLabel ?? label}
      choice={choice}
      disabled={disabled}
      onPress={onPress}
      style={selected ? look.selected : look.idle}
    >
      {color ? <Dot color={color} size={12} /> : null}
      <T variant="small" strong color={selected ? theme.primaryFg : theme.text}>
        {label}
      </T>
    </FaceButton>
  );
}

const chipFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  minHeight: touch.min,
  paddingHorizontal: 16,
  borderRadius: radius,
  borderWidth: 1,
};

const chipLook = themedStyles((theme) => ({
  idle: { ...chipFrame, borderColor: theme.edge },
  selected: { ...chipFrame, borderColor: theme.primaryBg, backgroundColor: theme.primaryBg },
}));

export interface ChipGroupProps {
  /** Spoken name of the set, usually the heading shown above it. */
  label: string;
  /** The kind of the chips inside: a radio set, a tab row, or a group of toggles. */
  kind?: ChoiceKind;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of chips announced as one named set. */
export function ChipGroup({ label, kind = 'toggle', children, style }: ChipGroupProps) {
  return (
    <View
      role={groupRole(kind)}
      aria-label={label}
      style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }, style]}
    >
      {children}
    </View>
  );
}
