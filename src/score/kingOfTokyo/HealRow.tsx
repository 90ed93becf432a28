import { memo } from 'react';
import { View } from 'react-native';

import { T } from '@/core/kit';

import { MiniButton } from './MiniButton';
import { rowStyles as styles } from './rowStyles';

/** Healing by a die's heart (not inside Tokyo) or by a power card; neither at the maximum. */
export const HealRow = memo(function HealRow({
  name,
  inTokyo,
  full,
  onHealDice,
  onHealCard,
}: {
  name: string;
  inTokyo: boolean;
  /** At the life maximum: nothing to heal. */
  full: boolean;
  onHealDice: () => void;
  onHealCard: () => void;
}) {
  return (
    <View style={[styles.line, styles.tall]}>
      <T variant="body" style={styles.grow}>
        Curar
      </T>
      <MiniButton
        label="+1 dado"
        spoken={`${name}: cura 1 con un corazón de los dados`}
        onPress={onHealDice}
        disabled={inTokyo || full}
      />
      <MiniButton
        label="+1 carta"
        spoken={`${name}: cura 1 con una carta de poder`}
        onPress={onHealCard}
        disabled={full}
      />
    </View>
  );
});
