import { memo } from 'react';

import { Chip, ChipGroup } from '@/core/kit';

import { rowStyles as styles } from './rowStyles';

/** Whether a permanent card raises the monster's life maximum. */
export const MaxLifeChip = memo(function MaxLifeChip({
  name,
  raised,
  onToggle,
}: {
  name: string;
  raised: boolean;
  onToggle: () => void;
}) {
  return (
    // Named after the monster: every card has this chip, and a screen reader tells them apart.
    <ChipGroup label={name} style={styles.chipRow}>
      <Chip label="Vida máxima mayor (carta permanente)" selected={raised} onPress={onToggle} />
    </ChipGroup>
  );
});
