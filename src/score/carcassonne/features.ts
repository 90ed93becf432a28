/*
 * Turns the entry card's plain numbers into engine features, and features into Spanish text.
 * `KINDS` supplies the labels and `Pending` the inputs; `featureOf` keeps just the inputs that the
 * chosen kind uses, and `describeFeature` words the result.
 */
import type { CarcassonneFeature, CarcassonneParams } from '@/engine';
import { CARCASSONNE_RULES } from '@/games';

export const PLAIN_RULES: CarcassonneParams = CARCASSONNE_RULES.params;
/**
 * A frozen copy, so the plain rules keep their own `abbotModule`.
 */
export const ABBOT_RULES: CarcassonneParams = Object.freeze({ ...PLAIN_RULES, abbotModule: true });

export type Kind = CarcassonneFeature['kind'];

/**
 * The array order is the order of the chips on the entry card.
 */
export const KINDS: readonly { kind: Kind; chip: string; short: string; followers: string }[] = [
  { kind: 'road', chip: 'Camino', short: 'Camino', followers: 'Seguidores' },
  { kind: 'city', chip: 'Ciudad', short: 'Ciudad', followers: 'Seguidores' },
  { kind: 'monastery', chip: 'Monasterio', short: 'Monasterio', followers: 'Monje' },
  { kind: 'abbot', chip: 'Abad (monasterio o jardín)', short: 'Abad', followers: 'Abad' },
  { kind: 'farm', chip: 'Prado', short: 'Prado', followers: 'Campesinos' },
];
/**
 * Lookup by kind, built from the list above. The cast is unchecked, so a new kind needs an entry
 * in `KINDS`, or its lookup gives undefined.
 */
export const KIND: Readonly<Record<Kind, (typeof KINDS)[number]>> = Object.fromEntries(
  KINDS.map((k) => [k.kind, k]),
) as Record<Kind, (typeof KINDS)[number]>;

/** The entry card's inputs; tiles serve road and city, `adjacent` monastery and abbot. */
export interface Pending {
  kind: Kind;
  tiles: number;
  shields: number;
  adjacent: number;
  cities: number;
  /**
   * One count per player; the index is the seat.
   */
  meeples: readonly number[];
}

export interface Entry {
  id: number;
  feature: CarcassonneFeature;
}

export const singleFollower = (kind: Kind) => kind === 'monastery' || kind === 'abbot';

/**
 * Seats with no follower stay in the list with a count of 0: [0, 2] becomes player 0 with 0 and
 * player 1 with 2. For a farm, 3 cities become the ids "1", "2" and "3".
 */
export function featureOf(p: Pending): CarcassonneFeature {
  const meeples = p.meeples.map((count, player) => ({ player, count }));
  switch (p.kind) {
    case 'road':
      return { kind: 'road', tiles: p.tiles, meeples };
    case 'city':
      return { kind: 'city', tiles: p.tiles, shields: p.shields, meeples };
    case 'monastery':
    case 'abbot':
      return { kind: p.kind, adjacent: p.adjacent, meeples };
    case 'farm':
      // One id per city, so that each counts once.
      return { kind: 'farm', cities: Array.from({ length: p.cities }, (_, i) => String(i + 1)), meeples };
  }
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export function describeFeature(f: CarcassonneFeature): string {
  switch (f.kind) {
    case 'road':
      return counted(f.tiles, 'loseta', 'losetas');
    case 'city':
      return `${counted(f.tiles, 'loseta', 'losetas')}, ${counted(f.shields, 'escudo', 'escudos')}`;
    case 'monastery':
    case 'abbot':
      return counted(f.adjacent, 'loseta alrededor', 'losetas alrededor');
    case 'farm': {
      // Counts distinct ids, so a city listed twice is one city.
      const n = new Set(f.cities).size;
      return n === 0 ? 'Sin ciudades completas' : counted(n, 'ciudad completa', 'ciudades completas');
    }
  }
}
