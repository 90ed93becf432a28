/*
 * Draws a bordered row, an icon beside three lines of text, that acts as one link. Pressing it
 * anywhere hands the configured store address to the outside-link helper. The place, day and
 * sample-data label are fixed text; the headline alone varies, built from the prop as it is given,
 * with no lookup or fallback.
 */
import { StyleSheet, View } from 'react-native';

import { STORE_PORTAL_URL } from '@/core/config';
import { Icon } from '@/core/icons';
import { Press, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';
import { openOutsideLink } from '@/platform/links';

/** A sample tournament of the game just played; `game` is the text put into its headline. */
export function TournamentCard({ game }: { game: string }) {
  const theme = useTheme();
  return (
    <Press
      role="link"
      onPress={() => openOutsideLink(STORE_PORTAL_URL)}
      style={[styles.card, { borderColor: theme.edge, backgroundColor: theme.surface }]}
    >
      <Icon name="map-pin" size={24} color={theme.accentText} />
      <View style={styles.lines}>
        <T variant="micro" caps accent>
          Torneo cerca de ti · datos de muestra
        </T>
        <T variant="lead" strong>
          {'Hay un torneo de ' + game + ' cerca'}
        </T>
        <T variant="small" muted>
          Bogotá, sábado 22 · Portal Colvan
        </T>
      </View>
    </Press>
  );
}

/**
 * The text column takes the width the icon leaves, so a long headline wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius,
    padding: 14,
  },
  lines: { flex: 1, gap: 2 },
});
