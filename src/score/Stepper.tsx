import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { T } from '@/core/kit';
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

/** A labelled count changed only by its buttons; the caller keeps the value. */
export function Stepper({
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

  const button = (amount: number, more: boolean, big: boolean) => {
    const disabled = more ? moreOff : lessOff;
    const spoken = `${base}: ${more ? 'más' : 'menos'}${big ? ` ${amount}` : ''}`;
    return (
      <Pressable
        key={`${more ? 'more' : 'less'}-${big ? 'big' : 'step'}`}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChange(clamp(more ? value + amount : value - amount, min, max))}
        style={({ pressed }) => [
          styles.button,
          big ? styles.big : styles.inner,
          {
            borderColor: theme.edge,
            backgroundColor: pressed ? theme.quiet : 'transparent',
            opacity: disabled ? 0.4 : 1,
          },
        ]}
      >
        {big ? (
          <T variant="small" strong>
            {`${more ? '+' : '\u2212'}${amount}`}
          </T>
        ) : (
          <Icon name={more ? 'plus' : 'minus'} size={20} color={theme.text} />
        )}
      </Pressable>
    );
  };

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

  const labelBlock = (
    <View style={bigStep === undefined ? styles.labelFlex : undefined}>
      <T variant="body">{label}</T>
      {hint !== undefined && (
        <T variant="micro" muted>
          {hint}
        </T>
      )}
    </View>
  );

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
