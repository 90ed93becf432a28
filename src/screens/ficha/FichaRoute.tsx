import { ThemeProvider } from '@/core/theme';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame } from '@/games';

import { Ficha } from './Ficha';

/** The route "/juego/[slug]": the sheet under the brand of the game it names. */
export function FichaRoute() {
  const slug = useRouteSlug() ?? '';
  return (
    <ThemeProvider brand={findGame(slug)?.brand ?? 'colvan'}>
      <Ficha slug={slug} />
    </ThemeProvider>
  );
}
