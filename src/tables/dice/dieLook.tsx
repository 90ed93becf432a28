import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

import { pipBoxes } from './dice';

/** What a die announces itself as, moving or still. */
export const dieLabel = (face: number) => `Dado: ${face}`;

/** The pips of `face` on a die of `size`, as the die's own children. */
export function pipViews(face: number, size: number) {
  return pipBoxes(face, size).map((p, i) => (
    <View
      key={i}
      style={[
        dieStyles.pip,
        { left: p.left, top: p.top, width: p.size, height: p.size, borderRadius: p.size / 2 },
      ]}
    />
  ));
}

export const dieStyles = StyleSheet.create({
  die: { borderRadius: 4, backgroundColor: palette.tint50 },
  pip: { position: 'absolute', backgroundColor: palette.navy900 },
});
