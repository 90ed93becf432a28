import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { SmallButton } from '@/core/kit';
import { palette } from '@/core/theme';

import { FT, ftLineHeight } from '../felt/FT';
import { SEAT_EDGE } from '../kit/RotatedSeat';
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

const PANEL_PADDING = 8;
const STEP_GAP = 4;
const STEP_HEIGHT = 48;
const ENTRY_MIN_WIDTH = 56;
const TOTAL_SIZE = 56;
/** The least big total of a narrow panel; its line shrinks towards this to leave room for two step rows. */
const NARROW_TOTAL_MIN = 32;
/** Spaces kept between a narrow panel's header, its total and its steps. */
const NARROW_SPACE = 6;

const STEPS = [
  { step: -5, width: 44, face: `${MINUS}5`, label: `${MINUS}5` },
  { step: -1, width: 48, icon: 'minus', label: `${MINUS}1` },
  { step: 1, width: 48, icon: 'plus', label: '+1' },
  { step: 5, width: 44, face: '+5', label: '+5' },
] as const;

type StepSpec = (typeof STEPS)[number];

/** The big total of a narrow panel of this frame height: as large as the height beside two step rows allows. */
function narrowTotalSize(frameHeight: number): number {
  const room =
    frameHeight -
    SEAT_EDGE -
    2 * PANEL_PADDING -
    ftLineHeight(16) -
    ftLineHeight(12) -
    (2 * STEP_HEIGHT + STEP_GAP) -
    2 * NARROW_SPACE;
  let size = TOTAL_SIZE;
  while (size > NARROW_TOTAL_MIN && ftLineHeight(size) > room) size--;
  return size;
}

/** The steps and the entry in one row at their full widths. */
const STEP_ROW_WIDTH =
  STEPS.reduce((sum, spec) => sum + spec.width, ENTRY_MIN_WIDTH) + STEPS.length * STEP_GAP;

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
      style={[styles.step, { width: spec.width }]}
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

/** The seat's score in the last closed round, after an "x2" badge when the seat closed it doubled. */
const LastRound = memo(function LastRound({ score, doubled }: { score: number; doubled: boolean }) {
  return (
    <View style={styles.lastRound}>
      {doubled ? (
        <View style={styles.badge}>
          <FT size={12} black color={palette.white}>
            x2
          </FT>
        </View>
      ) : null}
      <FT size={12} muted>
        {`Ronda: ${score}`}
      </FT>
    </View>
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
  /** None before the first close, and in a narrow panel, which shows it beside "TOTAL" instead. */
  lastScore: number | null;
  lastDoubled: boolean;
  /** Shown in the header of a compact panel only. */
  total: number | null;
}) {
  return (
    <SeatHeader name={name} color={color}>
      {lastScore !== null ? <LastRound score={lastScore} doubled={lastDoubled} /> : null}
      {total !== null ? (
        <FT size={32} black accessibilityLabel={`Total de ${name}`}>
          {String(total)}
        </FT>
      ) : null}
    </SeatHeader>
  );
});

const BigTotal = memo(function BigTotal({
  name,
  total,
  size,
  lastScore,
  lastDoubled,
}: {
  name: string;
  total: number;
  size: number;
  /** Given in a narrow panel only, where the header has room for the name alone. */
  lastScore: number | null;
  lastDoubled: boolean;
}) {
  return (
    <View>
      <View style={styles.totalHead}>
        <FT size={12} muted>
          TOTAL
        </FT>
        {lastScore !== null ? <LastRound score={lastScore} doubled={lastDoubled} /> : null}
      </View>
      <FT size={size} black accessibilityLabel={`Total de ${name}`}>
        {String(total)}
      </FT>
    </View>
  );
});

function Entry({ name, entry, narrow }: { name: string; entry: number | null; narrow: boolean }) {
  return (
    <View style={narrow ? styles.entryNarrow : styles.entry}>
      <FT size={32} black accessibilityLabel={`Suma de ${name}`} style={styles.centred}>
        {entry === null ? NONE : String(entry)}
      </FT>
    </View>
  );
}

/**
 * One player's panel: name, last round, total, and the steps that build the round's raw sum. Its parts
 * are drawn again only when their own figures change: a step redraws the entry alone.
 *
 * A panel too narrow for the steps in one row at their full widths (two seats side by side on a phone)
 * stands them in two columns of two beside the entry, and keeps the header for the name alone.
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
  const narrow = frame.width - 2 * PANEL_PADDING < STEP_ROW_WIDTH;
  const lastInHeader = compact || !narrow;
  return (
    <View style={styles.panel}>
      <Header
        name={name}
        color={color}
        lastScore={lastInHeader ? lastScore : null}
        lastDoubled={lastDoubled}
        total={compact ? total : null}
      />
      {compact ? null : (
        <BigTotal
          name={name}
          total={total}
          size={narrow ? narrowTotalSize(frame.height) : TOTAL_SIZE}
          lastScore={lastInHeader ? null : lastScore}
          lastDoubled={lastDoubled}
        />
      )}
      {narrow ? (
        <View style={styles.stepColumns}>
          <View style={styles.stepColumn}>
            <StepButton spec={STEPS[0]} name={name} onStep={onStep} />
            <StepButton spec={STEPS[1]} name={name} onStep={onStep} />
          </View>
          <Entry name={name} entry={entry} narrow />
          <View style={[styles.stepColumn, styles.stepColumnEnd]}>
            <StepButton spec={STEPS[3]} name={name} onStep={onStep} />
            <StepButton spec={STEPS[2]} name={name} onStep={onStep} />
          </View>
        </View>
      ) : (
        <View style={styles.steps}>
          <StepButton spec={STEPS[0]} name={name} onStep={onStep} />
          <StepButton spec={STEPS[1]} name={name} onStep={onStep} />
          <Entry name={name} entry={entry} narrow={false} />
          <StepButton spec={STEPS[2]} name={name} onStep={onStep} />
          <StepButton spec={STEPS[3]} name={name} onStep={onStep} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: PANEL_PADDING, justifyContent: 'space-between' },
  lastRound: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: palette.pink500, paddingHorizontal: 4 },
  totalHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: STEP_GAP,
  },
  stepColumns: { flexDirection: 'row', alignItems: 'center', gap: STEP_GAP },
  stepColumn: { gap: STEP_GAP, alignItems: 'flex-start' },
  stepColumnEnd: { alignItems: 'flex-end' },
  step: {
    height: STEP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  stepPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
  entry: { minWidth: ENTRY_MIN_WIDTH, alignItems: 'center' },
  // Between the two columns the entry takes what is left: two digits of its size fit down to a 360 phone.
  entryNarrow: { flex: 1, minWidth: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
