import { brasko, type Theme } from '@/core/theme';
import type { Game } from '@/games';

import { Tile } from './Tile';

/** A partner game's tile: the frame and plates in the partner look over `base`, the theme around it. */
export function BraskoTile({ game, onPress, base }: { game: Game; onPress: () => void; base: Theme }) {
  return <Tile game={game} onPress={onPress} theme={brasko(base)} />;
}
