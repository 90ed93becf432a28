import { useEffect, useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useStore } from '@/core/store';

import { ChapterPlayer } from './chapterPlayer';
import { useNarrationServices } from './services';
import { useVoiceLevels } from './voiceLevels';

/** What the explanation screen reads and calls. */
export interface ChapterControls {
  index: number;
  playing: boolean;
  /** The voice's loudness, for the host avatar. */
  amplitude: SharedValue<number>;
  /** The voice's band row, for the host avatar; empty while there is none. */
  bands: SharedValue<readonly number[]>;
  select(i: number): void;
  toggle(): void;
  next(): void;
  prev(): void;
  progress: number;
}

/**
 * The chapter player of one screen: plays the slug's clips in the order of `ids`. The screen is drawn again
 * only for `index`, `playing` and `progress`; the avatar's inputs change as animated values.
 */
export function useChapterPlayer(slug: string, ids: readonly string[]): ChapterControls {
  const services = useNarrationServices();
  const { amplitude, bands, inputs } = useVoiceLevels();
  const [player] = useState(() => new ChapterPlayer(services, inputs, slug, ids));

  useEffect(() => {
    player.open();
    return () => player.close();
  }, [player]);

  useEffect(() => {
    player.setScope(slug, ids);
  }, [player, slug, ids]);

  const view = useStore(player.view);

  return useMemo(
    () => ({
      index: view.index,
      playing: view.playing,
      amplitude,
      bands,
      select: player.select,
      toggle: player.toggle,
      next: player.next,
      prev: player.prev,
      progress: view.progress,
    }),
    [view, amplitude, bands, player],
  );
}
