import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Press, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';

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
  const base = owner !== undefined ? `${owner}: ${label}` : label;
  const lessOff = value <= min;
  const moreOff = value >= max;

  // The buttons keep one press handler for life and read the latest props through this ref, so a new value
  // redraws only the figure and the buttons whose state changes.
  const latest = useRef({ value, onChange, min, max });
  useLayoutEffect(() => {
    latest.current = { value, onChange, min, max };
  });
  const onStep = useCallback((amount: number) => {
    const { value: v, onChange: change, min: lo, max: hi } = latest.current;
    change(clamp(v + amount, lo, hi));
  }, []);

  const button = (amount: number, more: boolean, big: boolean) => (
    <StepButton
      key={`${more ? 'more' : 'less'}-${big ? 'big' : 'step'}`}
      spoken={`${base}: ${more ? 'más' : 'menos'}${big ? ` ${amount}` : ''}`}
      delta={more ? amount : -amount}
      big={big}
      disabled={more ? moreOff : lessOff}
      onStep={onStep}
      edge={theme.edge}
      quiet={theme.quiet}
      ink={theme.text}
    />
  );

  const buttons = (
    <View style={styles.buttons}>
      {bigStep !== undefined && button(bigStep, false, true)}
      {button(step, false, false)}
      <T
        variant="entry"
        accessibilityLabel={`${base}: ${value}`}
        style={[styles.value, { minWidth: bigStep !== undefined ? 64 : 52 }]}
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
      <View style={styles.right}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8, paddingVertical: 4 },
  stacked: { gap: 6, paddingVertical: 4 },
  labelFlex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    borderWidth: 1,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
  },
  inner: { width: 48 },
  big: { width: 52 },
  value: { textAlign: 'center' },
});

/** A labelled count changed only by its buttons; the caller keeps the value. */
export const Stepper = memo(StepperBody);

interface StepButtonProps {
  spoken: string;
  delta: number;
  big: boolean;
  disabled: boolean;
  onStep: (delta: number) => void;
  edge: string;
  quiet: string;
  ink: string;
}

const StepButton = memo(function StepButton({
  spoken,
  delta,
  big,
  disabled,
  onStep,
  edge,
  quiet,
  ink,
}: StepButtonProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={spoken}
      disabled={disabled}
      onPress={() => onStep(delta)}
      style={({ pressed }) => [
        styles.button,
        big ? styles.big : styles.inner,
        { borderColor: edge, backgroundColor: pressed ? quiet : 'transparent', opacity: disabled ? 0.4 : 1 },
      ]}
    >
      {big ? (
        <T variant="small" strong>
          {`${delta > 0 ? '+' : '\u2212'}${Math.abs(delta)}`}
        </T>
      ) : (
        <Icon name={delta > 0 ? 'plus' : 'minus'} size={20} color={ink} />
      )}
    </Press>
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
