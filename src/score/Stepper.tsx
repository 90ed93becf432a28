import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/core/icons';
import { SmallButton, T, useLatest } from '@/core/kit';
import { radius, themedStyles, touch, useTheme } from '@/core/theme';

export interface StepperProps {
  label: string;
  value: number;
  onChange: (next: number) => void;
  min?: number;
  max?: number;
  step?: number;
  owner?: string;
  hint?: string;
  bigStep?: number;
}

const clamp = (v: number, min: number, max: number) => Math.max(min, Math.min(max, v));

function StepperBody({
  label,
  value,
  onChange,
  min = 0,
  max = 999,
  step = 1,
  owner,
  hint,
  bigStep,
}: StepperProps) {
  const theme = useTheme();
  const look = buttonLook(theme);
  const base = owner !== undefined ? `${owner}: ${label}` : label;
  const lessOff = value <= min;
  const moreOff = value >= max;

  // One press handler for life, so a new value redraws only the figure and the buttons whose state changes.
  const latestRef = useLatest({ value, onChange, min, max });
  const onStep = useCallback(
    (amount: number) => {
      const now = latestRef.current;
      const next = clamp(now.value + amount, now.min, now.max);
      // The next press steps from this value, not from the one drawn: presses that come before the owner
      // draws again (several in one task, as a switch or a script sends them) each count.
      latestRef.current = { ...now, value: next };
      now.onChange(next);
    },
    [latestRef],
  );

  const button = (amount: number, more: boolean, big: boolean) => (
    <StepButton
      key={`${more ? 'more' : 'less'}-${big ? 'big' : 'step'}`}
      spoken={`${base}: ${more ? 'más' : 'menos'}${big ? ` ${amount}` : ''}`}
      delta={more ? amount : -amount}
      big={big}
      disabled={more ? moreOff : lessOff}
      onStep={onStep}
      look={look}
      ink={theme.text}
    />
  );

  const buttons = (
    <View style={bigStep === undefined ? styles.buttons : styles.buttonsBelow}>
      {bigStep !== undefined && button(bigStep, false, true)}
      {button(step, false, false)}
      <T
        variant="entry"
        accessibilityLabel={`${base}: ${value}`}
        style={bigStep !== undefined ? styles.valueWide : styles.value}
      >
        {String(value)}
      </T>
      {button(step, true, false)}
      {bigStep !== undefined && button(bigStep, true, true)}
    </View>
  );

  const labelBlock = <StepperLabel label={label} hint={hint} flex={bigStep === undefined} />;

  return bigStep === undefined ? (
    <View style={styles.row}>
      {labelBlock}
      {buttons}
    </View>
  ) : (
    <View style={styles.stacked}>
      {labelBlock}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: touch.large, gap: 8, paddingVertical: 4 },
  stacked: { gap: 6, paddingVertical: 4 },
  labelFlex: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonsBelow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-end' },
  button: {
    borderWidth: 1,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    height: touch.control,
  },
  inner: { width: touch.control },
  big: { width: 52 },
  value: { textAlign: 'center', minWidth: 52 },
  valueWide: { textAlign: 'center', minWidth: 64 },
});

const buttonLook = themedStyles((theme) => ({
  idle: { borderColor: theme.edge, backgroundColor: 'transparent' },
  pressed: { backgroundColor: theme.quiet },
}));

type ButtonLook = ReturnType<typeof buttonLook>;

/** A labelled count changed only by its buttons; the caller keeps the value. */
export const Stepper = memo(StepperBody);

/** One count of a sheet's table: what its Stepper says, and how far it goes. */
export interface StepperField {
  label: string;
  hint?: string;
  max: number;
  bigStep?: number;
}

interface FieldStepperProps {
  field: StepperField;
  owner: string;
  value: number;
  onChange: (next: number) => void;
}

/** The Stepper of one table row, for one player. */
export const FieldStepper = memo(function FieldStepper({
  field: { label, hint, max, bigStep },
  ...entry
}: FieldStepperProps) {
  return <Stepper label={label} hint={hint} max={max} bigStep={bigStep} {...entry} />;
});

/**
 * One change handler per key, for a card to make once (in a useMemo): each of its Steppers then keeps the
 * same handler while the card is up.
 */
export function changeHandlers<K extends string>(
  keys: readonly K[],
  change: (key: K, value: number) => void,
): Record<K, (value: number) => void> {
  const byKey = {} as Record<K, (value: number) => void>;
  for (const key of keys) byKey[key] = (value: number) => change(key, value);
  return byKey;
}

interface StepButtonProps {
  spoken: string;
  delta: number;
  big: boolean;
  disabled: boolean;
  onStep: (delta: number) => void;
  look: ButtonLook;
  ink: string;
}

const StepButton = memo(function StepButton({
  spoken,
  delta,
  big,
  disabled,
  onStep,
  look,
  ink,
}: StepButtonProps) {
  const onPress = useCallback(() => onStep(delta), [onStep, delta]);
  const frame = useMemo<ViewStyle[]>(
    () => [styles.button, big ? styles.big : styles.inner, look.idle],
    [big, look],
  );
  return (
    <SmallButton
      label={spoken}
      disabled={disabled}
      onPress={onPress}
      style={frame}
      pressedStyle={look.pressed}
    >
      {big ? (
        <T variant="small" strong>
          {`${delta > 0 ? '+' : '\u2212'}${Math.abs(delta)}`}
        </T>
      ) : (
        <Icon name={delta > 0 ? 'plus' : 'minus'} size={20} color={ink} />
      )}
    </SmallButton>
  );
});

const StepperLabel = memo(function StepperLabel({
  label,
  hint,
  flex,
}: {
  label: string;
  hint?: string;
  flex: boolean;
}) {
  return (
    <View style={flex ? styles.labelFlex : undefined}>
      <T variant="body">{label}</T>
      {hint !== undefined && (
        <T variant="micro" muted>
          {hint}
        </T>
      )}
    </View>
  );
});
