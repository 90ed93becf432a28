import { useMemo } from 'react';

import { defaultNames, useSession } from '@/core/session';
import { findGame } from '@/games';

export interface ScorePlayers {
  readonly names: readonly string[];
  readonly colors: readonly number[];
}

/** The players of a sheet: the setup's when it is for this game, else the game's fewest default players. */
export function useScoreSetup(slug: string): ScorePlayers {
  const { setup } = useSession();
  return useMemo(() => {
    if (setup && setup.slug === slug && setup.names.length > 0) {
      return { names: setup.names, colors: setup.colors };
    }
    const k = findGame(slug)?.players.min ?? 2;
    return { names: defaultNames(k), colors: Array.from({ length: k }, (_, i) => i) };
  }, [setup, slug]);
}
