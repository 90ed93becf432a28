import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HiddenTitle } from '@/core/kit';
import { useSession, type GameSetup } from '@/core/session';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame } from '@/games';

import { Felt } from './felt/Felt';
import { useScreenAwake } from './felt/useScreenAwake';
import { HiloTable } from './hilo/HiloTable';
import { SheetCover, useBeneathSheets } from './kit/SheetCover';
import { TrioTable } from './trio/TrioTable';

/** The table of each game played live on one phone, by slug. */
const TABLES: Readonly<Record<string, ComponentType<{ setup: GameSetup }>>> = {
  hilo: HiloTable,
  trio: TrioTable,
};

const hasTable = (slug: unknown): slug is string =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(TABLES, slug);

/**
 * The live table of the route's game, on the felt, while the session holds that very game's setup; any
 * other case goes home. The table holds the game; a redraw of this screen (the session store changing)
 * keeps it.
 */
export function Vimbo() {
  const slug = useRouteSlug();
  const { setup } = useSession();
  useScreenAwake('vimbo');
  if (!hasTable(slug) || !setup || setup.slug !== slug) return <Redirect href="/" />;
  const Table = TABLES[slug];
  return (
    <Felt>
      <SheetCover>
        <TableTitle title={findGame(slug)?.title ?? slug} />
        <Table setup={setup} />
      </SheetCover>
    </Felt>
  );
}

/** The table's name, for assistive technology: the felt shows none. */
function TableTitle({ title }: { title: string }) {
  return (
    <View {...useBeneathSheets()}>
      <HiddenTitle>{title}</HiddenTitle>
    </View>
  );
}
