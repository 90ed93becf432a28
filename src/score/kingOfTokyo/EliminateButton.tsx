/*
 * Draws a skull button that names the player in both its label and its visible text. It changes no
 * life itself: a press goes straight to `onPress`, with no question in between.
 */
import { memo } from 'react';

import { Icon } from '@/core/icons';
import { SmallButton, T } from '@/core/kit';
import { useTheme } from '@/core/theme';

import { rowStyles as styles } from './rowStyles';

/** Takes the monster out at once, whatever its life. */
export const EliminateButton = memo(function EliminateButton({
  name,
  onPress,
}: {
  name: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <SmallButton label={`${name}: eliminar`} onPress={onPress} style={styles.eliminate}>
      <Icon name="skull" size={18} color={theme.muted} />
      <T variant="small" muted>
        {`Eliminar a ${name} (0 de vida)`}
      </T>
    </SmallButton>
  );
});
