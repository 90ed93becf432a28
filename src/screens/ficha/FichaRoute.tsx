import { useLocalSearchParams } from 'expo-router';

import { ThemeProvider } from '@/core/theme';
import { findGame } from '@/games';

import { Ficha } from './Ficha';

/** The route "/juego/[slug]": the sheet under the brand of the game it names. */
export function FichaRoute() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = (Array.isArray(params.slug) ? params.slug[0] : params.slug) ?? '';
  return (
    <ThemeProvider brand={findGame(slug)?.brand ?? 'colvan'}>
      <Ficha slug={slug} />
    </ThemeProvider>
  );
}
