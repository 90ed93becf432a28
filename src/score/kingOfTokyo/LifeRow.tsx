import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/core/icons';
import { T } from '@/core/kit';
import { useTheme } from '@/core/theme';

import { MiniButton } from './MiniButton';
import { rowStyles as styles } from './rowStyles';

/** The monster's life out of its maximum, and the damage presses. */
export const LifeRow = memo(function LifeRow({
  name,
  life,
  maxLife,
  onHit1,
  onHit3,
}: {
  name: string;
  life: number;
  maxLife: number;
  onHit1: () => void;
  onHit3: () => void;
}) {
  const theme = useTheme();
  // The same element while the colour stays: the drawing is not redone for each change of life.
  const heart = useMemo(() => <Icon name="heart" size={22} color={theme.accentText} />, [theme.accentText]);
  return (
    <View style={[styles.line, styles.tall]}>
      {heart}
      <T variant="entry" accessibilityLabel={`${name}: vida ${life} de ${maxLife}`}>
        {String(life)}
      </T>
      <T variant="micro" muted style={styles.grow}>
        {`de ${maxLife}`}
      </T>
      <MiniButton label={'\u22121'} spoken={`${name}: pierde 1 de vida`} onPress={onHit1} />
      <MiniButton label={'\u22123'} spoken={`${name}: pierde 3 de vida`} onPress={onHit3} />
    </View>
  );
});
