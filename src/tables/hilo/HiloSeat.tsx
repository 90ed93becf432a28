import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';
import { SmallButton } from '@/core/kit';
import { palette, touch } from '@/core/theme';
import { labelledTextProps } from '@/platform/labelledText';

import { FT, ftFitSize, ftLineHeight } from '../felt/FT';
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
const STEP_HEIGHT = touch.control;
const ENTRY_MIN_WIDTH = 56;
/** The least entry of a compact panel short of width: "−8" and "98" still fit at their size. */
const ENTRY_TIGHT_WIDTH = 48;
const TOTAL_SIZE = 56;
/** The least big total of a narrow panel; its line shrinks towards this to leave room for two step rows. */
const NARROW_TOTAL_MIN = 32;
/** Spaces kept between a narrow panel's header, its total and its steps. */
const NARROW_SPACE = 6;
/** The total of a panel with no room for a big one, as a compact panel shows it. */
const SMALL_TOTAL_SIZE = 32;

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
  return ftFitSize(room, TOTAL_SIZE, NARROW_TOTAL_MIN);
}

/** The steps and the entry in one row at their full widths. */
const STEP_ROW_WIDTH =
  STEPS.reduce((sum, spec) => sum + spec.width, ENTRY_MIN_WIDTH) + STEPS.length * STEP_GAP;

/**
 * The least frame height of a narrow panel that keeps "TOTAL" above its total: the header, the label, the
 * smallest big total and two step rows. Below it (two seats side by side on a 640-high phone) the total
 * stands beside the last round, unlabelled as in a compact panel, and the steps are the touch minimum high.
 */
const NARROW_ROOMY_HEIGHT =
  SEAT_EDGE +
  2 * PANEL_PADDING +
  ftLineHeight(16) +
  ftLineHeight(12) +
  ftLineHeight(NARROW_TOTAL_MIN) +
  2 * STEP_HEIGHT +
  STEP_GAP;

const StepButton = memo(function StepButton({
  spec,
  name,
  short = false,
  onStep,
}: {
  spec: StepSpec;
  name: string;
  /** The touch minimum high rather than the step's own height. */
  short?: boolean;
  onStep: (step: number) => void;
}) {
  return (
    <SmallButton
      label={`${name}: ${spec.label}`}
      onPress={() => onStep(spec.step)}
      style={[styles.step, short && styles.stepShort, { width: spec.width }]}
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
        <FT size={32} black {...labelledTextProps(`Total de ${name}`, String(total))}>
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
      <FT size={size} black {...labelledTextProps(`Total de ${name}`, String(total))}>
        {String(total)}
      </FT>
    </View>
  );
});

/** The total beside the last round, where a narrow panel has no height for "TOTAL" above a big total. */
const TotalLine = memo(function TotalLine({
  name,
  total,
  lastScore,
  lastDoubled,
}: {
  name: string;
  total: number;
  lastScore: number | null;
  lastDoubled: boolean;
}) {
  return (
    <View style={styles.totalLine}>
      <FT size={SMALL_TOTAL_SIZE} black {...labelledTextProps(`Total de ${name}`, String(total))}>
        {String(total)}
      </FT>
      {lastScore !== null ? <LastRound score={lastScore} doubled={lastDoubled} /> : null}
    </View>
  );
});

type EntryFit = 'row' | 'rowTight' | 'between';

function Entry({ name, entry, fit }: { name: string; entry: number | null; fit: EntryFit }) {
  const shown = entry === null ? NONE : String(entry);
  return (
    <View style={styles[fit]}>
      <FT size={32} black {...labelledTextProps(`Suma de ${name}`, shown)} style={styles.centred}>
        {shown}
      </FT>
    </View>
  );
}

/**
 * How a panel lays out for its frame: `compact` under 150 high, steps in one row; `wide`, room for the
 * steps in one row at their full widths and a big total; `narrow`, the steps in two columns of two beside
 * the entry, "TOTAL" above a big total; `tight`, two columns with no height for that label.
 */
type HiloSeatShape = 'compact' | 'wide' | 'narrow' | 'tight';

/** Whether the steps and the entry stand in one row at their full widths. */
const rowFits = (frame: { width: number }) => frame.width - 2 * PANEL_PADDING >= STEP_ROW_WIDTH;

function hiloSeatShape(frame: { width: number; height: number }): HiloSeatShape {
  if (frame.height < SEAT_COMPACT_BELOW) return 'compact';
  if (rowFits(frame)) return 'wide';
  return frame.height >= NARROW_ROOMY_HEIGHT ? 'narrow' : 'tight';
}

/**
 * One player's panel: name, last round, total, and the steps that build the round's raw sum. Its parts
 * are drawn again only when their own figures change: a step redraws the entry alone.
 *
 * A panel too narrow for the steps in one row at their full widths (two seats side by side on a phone)
 * stands them in two columns of two beside the entry, and keeps the header for the name alone. A compact
 * panel has no height for two columns: its entry gives up width instead.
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
  const shape = hiloSeatShape(frame);
  const columns = shape === 'narrow' || shape === 'tight';
  const short = shape === 'tight';
  return (
    <View style={styles.panel}>
      <Header
        name={name}
        color={color}
        lastScore={columns ? null : lastScore}
        lastDoubled={lastDoubled}
        total={shape === 'compact' ? total : null}
      />
      {shape === 'wide' || shape === 'narrow' ? (
        <BigTotal
          name={name}
          total={total}
          size={shape === 'narrow' ? narrowTotalSize(frame.height) : TOTAL_SIZE}
          lastScore={shape === 'narrow' ? lastScore : null}
          lastDoubled={lastDoubled}
        />
      ) : null}
      {shape === 'tight' ? (
        <TotalLine name={name} total={total} lastScore={lastScore} lastDoubled={lastDoubled} />
      ) : null}
      {columns ? (
        <View style={styles.stepColumns}>
          <View style={styles.stepColumn}>
            <StepButton spec={STEPS[0]} name={name} short={short} onStep={onStep} />
            <StepButton spec={STEPS[1]} name={name} short={short} onStep={onStep} />
          </View>
          <Entry name={name} entry={entry} fit="between" />
          <View style={[styles.stepColumn, styles.stepColumnEnd]}>
            <StepButton spec={STEPS[2]} name={name} short={short} onStep={onStep} />
            <StepButton spec={STEPS[3]} name={name} short={short} onStep={onStep} />
          </View>
        </View>
      ) : (
        <View style={styles.steps}>
          <StepButton spec={STEPS[0]} name={name} onStep={onStep} />
          <StepButton spec={STEPS[1]} name={name} onStep={onStep} />
          <Entry name={name} entry={entry} fit={rowFits(frame) ? 'row' : 'rowTight'} />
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
  // +5 stands above +1, as −5 above −1, while the order read and tabbed stays −5, −1, +1, +5.
  stepColumnEnd: { alignItems: 'flex-end', flexDirection: 'column-reverse' },
  step: {
    height: STEP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  stepShort: { height: touch.min },
  stepPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  row: { minWidth: ENTRY_MIN_WIDTH, alignItems: 'center' },
  // A compact panel short of the full row (a side seat on a 640-high phone) takes the entry's width first.
  rowTight: { flex: 1, minWidth: ENTRY_TIGHT_WIDTH, alignItems: 'center' },
  // Between the two columns the entry takes what is left: two digits of its size fit down to a 360 phone.
  between: { flex: 1, minWidth: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
