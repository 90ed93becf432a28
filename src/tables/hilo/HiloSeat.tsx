import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Press } from '@/core/kit';
import { palette, seatColors } from '@/core/theme';

import { FT } from '../felt/FT';

export interface HiloSeatProps {
  /** The panel's own, unturned size. */
  frame: { width: number; height: number };
  name: string;
  color: number;
  total: number;
  /** The round's raw sum so far; none before the seat's first step of the round. */
  entry: number | null;
  /** The seat's score in the last closed round; none before the first close. */
  lastScore: number | null;
  lastDoubled: boolean;
  onStep: (step: number) => void;
}

/** Below this height a panel is compact: the total moves into the header. */
export const COMPACT_BELOW = 150;

const MINUS = '\u2212';
const NONE = '\u2014';

function StepButton({
  label,
  width,
  onPress,
  children,
}: {
  label: string;
  width: number;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, { flexBasis: width }, pressed && styles.stepPressed]}
    >
      {children}
    </Press>
  );
}

/** One player's panel: name, last round, total, and the steps that build the round's raw sum. */
export const HiloSeat = memo(function HiloSeat({
  frame,
  name,
  color,
  total,
  entry,
  lastScore,
  lastDoubled,
  onStep,
}: HiloSeatProps) {
  const compact = frame.height < COMPACT_BELOW;
  const totalLabel = `Total de ${name}`;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={[styles.dot, { backgroundColor: seatColors[color] }]} />
        <FT numberOfLines={1} style={styles.name}>
          {name}
        </FT>
        {lastScore !== null ? (
          <>
            {lastDoubled ? (
              <View style={styles.badge}>
                <FT size={12} black color={palette.white}>
                  x2
                </FT>
              </View>
            ) : null}
            <FT size={12} muted>
              {`Ronda: ${lastScore}`}
            </FT>
          </>
        ) : null}
        {compact ? (
          <FT size={32} black accessibilityLabel={totalLabel}>
            {String(total)}
          </FT>
        ) : null}
      </View>
      {compact ? null : (
        <View>
          <FT size={12} muted>
            TOTAL
          </FT>
          <FT size={56} black accessibilityLabel={totalLabel}>
            {String(total)}
          </FT>
        </View>
      )}
      <View style={styles.steps}>
        <StepButton label={`${name}: ${MINUS}5`} width={44} onPress={() => onStep(-5)}>
          <FT black>{`${MINUS}5`}</FT>
        </StepButton>
        <StepButton label={`${name}: ${MINUS}1`} width={48} onPress={() => onStep(-1)}>
          <Icon name="minus" size={20} color={palette.tint50} />
        </StepButton>
        <View style={styles.entry}>
          <FT size={32} black accessibilityLabel={`Suma de ${name}`} style={styles.centred}>
            {entry === null ? NONE : String(entry)}
          </FT>
        </View>
        <StepButton label={`${name}: +1`} width={48} onPress={() => onStep(1)}>
          <Icon name="plus" size={20} color={palette.tint50} />
        </StepButton>
        <StepButton label={`${name}: +5`} width={44} onPress={() => onStep(5)}>
          <FT black>+5</FT>
        </StepButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 8, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1 },
  badge: { backgroundColor: palette.pink500, paddingHorizontal: 4 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  // A frame narrower than the row (two seats side by side on a phone) shrinks the buttons, never the entry.
  step: {
    flexGrow: 0,
    flexShrink: 1,
    minWidth: 20,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  stepPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
  entry: { minWidth: 56, flexShrink: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
