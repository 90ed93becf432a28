import { useEffect } from 'react';

import { keepAwake } from '@/platform/keepAwake';

/** Keeps the display awake under `tag` for as long as the calling screen is shown. */
export function useScreenAwake(tag: string): void {
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.release(tag);
  }, [tag]);
}
