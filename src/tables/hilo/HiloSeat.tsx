import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { SmallButton } from '@/core/kit';
import { palette } from '@/core/theme';

import { FT } from '../felt/FT';
import { SEAT_COMPACT_BELOW, SeatHeader } from '../kit/SeatHeader';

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

const MINUS = '\u2212';
const NONE = '\u2014';

const STEPS = [
  { step: -5, width: 44, face: `${MINUS}5`, label: `${MINUS}5` },
  { step: -1, width: 48, icon: 'minus', label: `${MINUS}1` },
  { step: 1, width: 48, icon: 'plus', label: '+1' },
  { step: 5, width: 44, face: '+5', label: '+5' },
] as const;

type StepSpec = (typeof STEPS)[number];

const StepButton = memo(function StepButton({
  spec,
  name,
  onStep,
}: {
  spec: StepSpec;
  name: string;
  onStep: (step: number) => void;
}) {
  return (
    <SmallButton
      label={`${name}: ${spec.label}`}
      onPress={() => onStep(spec.step)}
      style={[styles.step, { flexBasis: spec.width }]}
      pressedStyle={styles.stepPressed}
    >
      {'icon' in spec ? (
        <Icon name={spec.icon} size={20} color={palette.tint50} />
      ) : (
        <FT black>{spec.face}</FT>
      )}
    </SmallButton>
  );
});

const Header = memo(function Header({
  name,
  color,
  lastScore,
  lastDoubled,
  total,
}: {
  name: string;
  color: number;
  lastScore: number | null;
  lastDoubled: boolean;
  /** Shown in the header of a compact panel only. */
  total: number | null;
}) {
  return (
    <SeatHeader name={name} color={color}>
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
      {total !== null ? (
        <FT size={32} black accessibilityLabel={`Total de ${name}`}>
          {String(total)}
        </FT>
      ) : null}
    </SeatHeader>
  );
});

const BigTotal = memo(function BigTotal({ name, total }: { name: string; total: number }) {
  return (
    <View>
      <FT size={12} muted>
        TOTAL
      </FT>
      <FT size={56} black accessibilityLabel={`Total de ${name}`}>
        {String(total)}
      </FT>
    </View>
  );
});

/**
 * One player's panel: name, last round, total, and the steps that build the round's raw sum. Its parts
 * are drawn again only when their own figures change: a step redraws the entry alone.
 */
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
  const compact = frame.height < SEAT_COMPACT_BELOW;
  return (
    <View style={styles.panel}>
      <Header
        name={name}
        color={color}
        lastScore={lastScore}
        lastDoubled={lastDoubled}
        total={compact ? total : null}
      />
      {compact ? null : <BigTotal name={name} total={total} />}
      <View style={styles.steps}>
        <StepButton spec={STEPS[0]} name={name} onStep={onStep} />
        <StepButton spec={STEPS[1]} name={name} onStep={onStep} />
        <View style={styles.entry}>
          <FT size={32} black accessibilityLabel={`Suma de ${name}`} style={styles.centred}>
            {entry === null ? NONE : String(entry)}
          </FT>
        </View>
        <StepButton spec={STEPS[2]} name={name} onStep={onStep} />
        <StepButton spec={STEPS[3]} name={name} onStep={onStep} />
      </View>
    </View>
  );
});
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 8, justifyContent: 'space-between' },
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
