import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { FaceButton } from '@/core/kit';
import { palette, radius, touch } from '@/core/theme';
import { labelledTextProps } from '@/platform/labelledText';

import { FT, ftFitSize, ftLineHeight } from '../felt/FT';
import { TableBar, type TableBarProps } from '../kit/TableBar';

export interface HiloCentreProps {
  /** The round in play, from 1. */
  round: number;
  /** Seats that have an entry this round. */
  ready: number;
  total: number;
  onAskCloser: () => void;
  bar: TableBarProps;
}

// The felt's muted colour (#b3bcd6) at the closer button's disabled opacities.
const MUTED_EDGE = 'rgba(179,188,214,0.55)';
const MUTED_TEXT = 'rgba(179,188,214,0.8)';

const ROUND_SIZE = 56;
/** The least round figure: on a short phone it gives up size before the closer button gives up height. */
const ROUND_SIZE_MIN = 32;

/** The round figure as large as the height left between the bar and the closer button allows. */
function roundSize(blockHeight: number): number {
  return ftFitSize(blockHeight - ftLineHeight(12) - ftLineHeight(14), ROUND_SIZE, ROUND_SIZE_MIN);
}

/** The centre panel: the table bar, the round and who is ready, and the closer button. */
export const HiloCentre = memo(function HiloCentre({
  round,
  ready,
  total,
  onAskCloser,
  bar,
}: HiloCentreProps) {
  const enabled = ready === total;
  // The round's block takes the height that the bar and the closer button leave, and its figure fits it.
  const [size, setSize] = useState(ROUND_SIZE);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setSize(roundSize(e.nativeEvent.layout.height));
  }, []);
  return (
    <View style={styles.centre}>
      <TableBar {...bar} />
      <View style={styles.block} onLayout={onLayout}>
        <FT size={12} muted>
          RONDA
        </FT>
        {/* Spoken with its word: a bare number would not say what it counts. */}
        <FT size={size} black {...labelledTextProps(`Ronda ${round}`)}>
          {String(round)}
        </FT>
        <FT size={14} muted>{`${ready} de ${total} listos`}</FT>
      </View>
      <FaceButton
        label="¿Quién cerró la ronda?"
        disabled={!enabled}
        onPress={onAskCloser}
        style={enabled ? styles.closerOn : styles.closerOff}
        disabledStyle={null}
      >
        <FT black color={enabled ? palette.navy900 : MUTED_TEXT} style={styles.centred}>
          ¿Quién cerró la ronda?
        </FT>
      </FaceButton>
    </View>
  );
});

const closer: ViewStyle = {
  alignSelf: 'stretch',
  minHeight: touch.key,
  borderRadius: radius,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 8,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
  block: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  closerOn: {
    ...closer,
    backgroundColor: palette.gold400,
    borderColor: palette.gold400,
  },
  closerOff: { ...closer, borderStyle: 'dashed', borderColor: MUTED_EDGE },
  centred: { textAlign: 'center' },
});
