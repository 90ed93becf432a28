import { ThemeProvider, useTheme } from '@/core/theme';
import type { Game } from '@/games';

import { BraskoTile } from './BraskoTile';
import { Tile } from './Tile';

/** One catalogue tile; a partner game's tile is drawn wholly under the partner brand. */
export function GameTile({ game, onPress }: { game: Game; onPress: () => void }) {
  const theme = useTheme();
  if (game.brand === 'brasko') {
    return (
      <ThemeProvider brand="brasko">
        <BraskoTile game={game} onPress={onPress} base={theme} />
      </ThemeProvider>
    );
  }
  return <Tile game={game} onPress={onPress} theme={theme} />;
}
