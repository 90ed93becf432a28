import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/core/icons';
import { FaceButton } from '@/core/kit';
import { palette, touch } from '@/core/theme';
import { labelledTextProps } from '@/platform/labelledText';
import { FT, ftLineHeight } from '../felt/FT';
import { SEAT_COMPACT_BELOW, SeatHeader } from '../kit/SeatHeader';

import { CHIP_GAP, CHIPS, chipLook } from './chipFit';

export interface TrioSeatProps {
  /** The panel's own, unturned size. */
  frame: { width: number; height: number };
  name: string;
  /** Seat-colour index. */
  color: number;
  /** The player's numbers in claim order. */
  trios: readonly number[];
  /** Trios that win; 0 for none. */
  target: number;
  /** The number drawn on gold. */
  instantWin: number;
  onClaim: () => void;
}

const PANEL_PADDING = 8;
/** The claim button's width: its icon, "Trío" and margins. */
const CLAIM_WIDTH = 76;
const ROW_GAP = 6;
/**
 * The least inner width whose bottom row holds six chips beside the claim button, the most a seat keeps
 * while a picante game goes on. A narrower panel (two seats side by side on a phone) stands its chips
 * beside the count instead, where they have two rows.
 */
const BOTTOM_ROW_CHIPS_MIN = 6 * CHIPS.full.minWidth + 5 * CHIP_GAP + ROW_GAP + CLAIM_WIDTH;

/** The count's two lines ("TRÍOS" and the figure), beside which a narrow panel's chips stand. */
const COUNT_HEIGHT = ftLineHeight(12) + ftLineHeight(56);

/**
 * The won numbers in claim order, wrapping within a fixed height (the claim button's, or the count's
 * beside them), small where that area cannot hold all of them at full size.
 */
function Chips({
  trios,
  instantWin,
  height,
}: {
  trios: readonly number[];
  instantWin: number;
  height: number;
}) {
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((a) => (a && a.width === width && a.height === height ? a : { width, height }));
  }, []);
  const look = chipLook(trios, area);
  return (
    <View style={[styles.chips, { height }]} onLayout={onLayout}>
      {trios.map((n) => (
        <View
          key={n}
          testID={`trio-chip-${n}`}
          style={[
            look === 'small' ? styles.chipSmall : styles.chip,
            { backgroundColor: n === instantWin ? palette.gold400 : palette.tint50 },
          ]}
        >
          <FT size={CHIPS[look].fontSize} black color={palette.navy900}>
            {n}
          </FT>
        </View>
      ))}
    </View>
  );
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a === b || (a.length === b.length && a.every((n, i) => n === b[i]));

/**
 * Props alike, the won numbers by content: the game is replayed on every claim, which gives each seat a new
 * list, and a claim should redraw only the seat that made it.
 */
function samePanel(a: TrioSeatProps, b: TrioSeatProps): boolean {
  const keys = Object.keys(a) as (keyof TrioSeatProps)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => (k === 'trios' ? sameNumbers(a.trios, b.trios) : a[k] === b[k]))
  );
}

/** One player's panel: name, trios won (and the target), the won numbers as chips, and the claim button. */
export const TrioSeat = memo(function TrioSeat({
  frame,
  name,
  color,
  trios,
  target,
  instantWin,
  onClaim,
}: TrioSeatProps) {
  const compact = frame.height < SEAT_COMPACT_BELOW;
  const narrow = !compact && frame.width - 2 * PANEL_PADDING < BOTTOM_ROW_CHIPS_MIN;
  const won = trios.length;
  const countLabel = `${name}: ${won} tríos`;
  const chips = (
    <Chips trios={trios} instantWin={instantWin} height={narrow ? COUNT_HEIGHT : touch.control} />
  );
  const claim = (
    <FaceButton
      label={`${name}: ganó un trío`}
      onPress={onClaim}
      style={styles.claim}
      pressedStyle={styles.claimPressed}
    >
      <Icon name="plus" size={18} color={palette.tint50} />
      <FT size={14} black>
        Trío
      </FT>
    </FaceButton>
  );
  const count = compact ? null : (
    <View>
      <FT size={12} muted>
        TRÍOS
      </FT>
      <View style={styles.count}>
        <FT size={56} black {...labelledTextProps(countLabel)}>
          {won}
        </FT>
        {target > 0 ? (
          <FT size={20} muted>
            {` / ${target}`}
          </FT>
        ) : null}
      </View>
    </View>
  );
  return (
    <View style={styles.panel}>
      <SeatHeader name={name} color={color}>
        {compact ? (
          <View style={styles.count}>
            <FT size={32} black {...labelledTextProps(countLabel)}>
              {won}
            </FT>
            {target > 0 ? (
              <FT size={14} muted>
                {`/ ${target}`}
              </FT>
            ) : null}
          </View>
        ) : null}
      </SeatHeader>

      {narrow ? (
        <>
          <View style={styles.middle}>
            {count}
            {chips}
          </View>
          <View style={styles.claimAlone}>{claim}</View>
        </>
      ) : (
        <>
          {count}
          <View style={styles.bottom}>
            {chips}
            {claim}
          </View>
        </>
      )}
    </View>
  );
}, samePanel);

const styles = StyleSheet.create({
  panel: { flex: 1, padding: PANEL_PADDING, justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  middle: { flexDirection: 'row', gap: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP },
  claimAlone: { alignItems: 'flex-end' },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    gap: CHIP_GAP,
  },
  chip: {
    minWidth: CHIPS.full.minWidth,
    height: CHIPS.full.height,
    paddingHorizontal: CHIPS.full.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSmall: {
    minWidth: CHIPS.small.minWidth,
    height: CHIPS.small.height,
    paddingHorizontal: CHIPS.small.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claim: {
    height: touch.control,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  claimPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
});
