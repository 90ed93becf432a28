import { lazyScreen } from '@/core/boot/screenCode';
import { Screen } from '@/core/kit';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame } from '@/games';

import { whenVoiceLevelsReady } from './voiceLevels';

/** The page frame with the screen's own title, for the moment the explanation takes to load. */
function LoadingFrame() {
  const game = findGame(useRouteSlug());
  return game && game.chapters.length > 0 ? (
    <Screen title={game.title} kicker="Explicación" />
  ) : (
    <Screen title="Explicación" />
  );
}

// The screen comes with the voice registry's envelopes, large constant data that no other route needs:
// they load with this route, not with the app's start. Its avatar's inputs are animated values, whose
// runtime may load on demand as well.
const Explicacion = lazyScreen(
  () => Promise.all([import('./Explicacion'), whenVoiceLevelsReady()]).then(([m]) => m.Explicacion),
  LoadingFrame,
);

/** The route "/explicacion/[slug]". */
export function ExplicacionRoute() {
  return <Explicacion />;
}
