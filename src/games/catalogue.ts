import type { ImageSourcePropType } from 'react-native';

import { HUB_RECORDS, type HubRecord } from './hub';
import { ALHAMBRA_RULES } from './rules/alhambra';
import { ARK_NOVA_RULES } from './rules/ark-nova';
import { CARCASSONNE_RULES } from './rules/carcassonne';
import { CATAN_RULES } from './rules/catan';
import { EVERDELL_RULES } from './rules/everdell';
import { HILO_RULES } from './rules/hilo';
import { KING_OF_TOKYO_RULES } from './rules/king-of-tokyo';
import { SUSHI_GO_RULES } from './rules/sushi-go';
import { TRIO_RULES } from './rules/trio';
import type { Brand } from './rules/types';
import { WINGSPAN_RULES } from './rules/wingspan';
import { CATAN_SCRIPT } from './scripts/catan';
import { HILO_SCRIPT } from './scripts/hilo';
import { TRIO_SCRIPT } from './scripts/trio';
import type { Chapter } from './scripts/types';

export type PlayerRange = { readonly min: number; readonly max: number };

/** One catalogue entry, built once and never changed. */
export interface Game {
  readonly slug: string;
  readonly title: string;
  readonly brand: Brand;
  /** Played on a live table. */
  readonly playable: boolean;
  /** Ends on a score sheet or the tracker. */
  readonly finalScore: boolean;
  /** Its score route is a running tracker; screens read it for their wording only. */
  readonly liveTracker: boolean;
  readonly players: PlayerRange;
  /** "20 min" or "30-45 min"; null when the facts give no duration. */
  readonly time: string | null;
  readonly age: number | null;
  readonly cover: ImageSourcePropType | null;
  /** At most two pictures. */
  readonly extras: readonly ImageSourcePropType[];
  readonly summary: string;
  readonly publisher: string;
  /** "" when the facts name nobody: the game sheet then shows no designers line. */
  readonly designers: string;
  readonly hubSource: string;
  /** Empty, never absent, for a game without a narrated explanation. */
  readonly chapters: readonly Chapter[];
}

export interface GamePictures {
  readonly cover: ImageSourcePropType;
  readonly extras: readonly ImageSourcePropType[];
}

export const COVERS: Readonly<Record<string, GamePictures>> = {
  hilo: {
    cover: require('@assets/games/hilo/cover.jpg'),
    extras: [require('@assets/games/hilo/extra-1.jpg'), require('@assets/games/hilo/extra-2.jpg')],
  },
  trio: {
    cover: require('@assets/games/trio/cover.jpg'),
    extras: [require('@assets/games/trio/extra-1.jpg'), require('@assets/games/trio/extra-2.jpg')],
  },
  catan: {
    cover: require('@assets/games/catan/cover.jpg'),
    extras: [require('@assets/games/catan/extra-1.jpg'), require('@assets/games/catan/extra-2.jpg')],
  },
  carcassonne: {
    cover: require('@assets/games/carcassonne/cover.jpg'),
    extras: [
      require('@assets/games/carcassonne/extra-1.jpg'),
      require('@assets/games/carcassonne/extra-2.jpg'),
    ],
  },
  alhambra: {
    cover: require('@assets/games/alhambra/cover.jpg'),
    extras: [require('@assets/games/alhambra/extra-2.jpg')],
  },
  'ark-nova': {
    cover: require('@assets/games/ark-nova/cover.jpg'),
    extras: [require('@assets/games/ark-nova/extra-1.jpg'), require('@assets/games/ark-nova/extra-2.jpg')],
  },
};

export interface EntryOptions {
  readonly brand?: Brand;
  readonly playable?: boolean;
  readonly finalScore?: boolean;
  readonly liveTracker?: boolean;
  readonly players?: PlayerRange;
  readonly chapters?: readonly Chapter[];
}

function formatTime(duration: HubRecord['durationMin']): string | null {
  if (!duration) return null;
  return duration.min === duration.max ? `${duration.min} min` : `${duration.min}-${duration.max} min`;
}

/** Builds one catalogue entry from the game's facts and the options that the catalogue gives it. */
export function entry(slug: string, hub: HubRecord, options: EntryOptions = {}): Game {
  const pictures = Object.prototype.hasOwnProperty.call(COVERS, slug) ? COVERS[slug] : undefined;
  return Object.freeze({
    slug,
    title: hub.name,
    brand: options.brand ?? 'colvan',
    playable: options.playable ?? false,
    finalScore: options.finalScore ?? false,
    liveTracker: options.liveTracker ?? false,
    players: Object.freeze({ ...(options.players ?? hub.players) }),
    time: formatTime(hub.durationMin),
    age: hub.minAge,
    cover: pictures?.cover ?? null,
    extras: Object.freeze(pictures ? pictures.extras.slice(0, 2) : []),
    summary: hub.summaryEs,
    publisher: hub.publisher.join(', '),
    designers: hub.designers.join(', '),
    hubSource: hub.source,
    chapters: options.chapters ?? Object.freeze([]),
  });
}

const finalScoreOf = (rules: { readonly players: PlayerRange; readonly finalScore?: boolean }) => ({
  players: rules.players,
  finalScore: rules.finalScore ?? false,
});

/** The ten games in catalogue order, which is also the order of the home screen's tiles. */
export const GAMES: readonly Game[] = Object.freeze([
  entry('hilo', HUB_RECORDS.hilo, {
    playable: true,
    players: HILO_RULES.players,
    chapters: HILO_SCRIPT.chapters,
  }),
  entry('trio', HUB_RECORDS.trio, {
    playable: true,
    players: TRIO_RULES.players,
    chapters: TRIO_SCRIPT.chapters,
  }),
  entry('catan', HUB_RECORDS.catan, { ...finalScoreOf(CATAN_RULES), chapters: CATAN_SCRIPT.chapters }),
  entry('carcassonne', HUB_RECORDS.carcassonne, finalScoreOf(CARCASSONNE_RULES)),
  entry('alhambra', HUB_RECORDS.alhambra, finalScoreOf(ALHAMBRA_RULES)),
  entry('ark-nova', HUB_RECORDS['ark-nova'], { brand: 'brasko', ...finalScoreOf(ARK_NOVA_RULES) }),
  entry('sushi-go', HUB_RECORDS['sushi-go'], finalScoreOf(SUSHI_GO_RULES)),
  entry('king-of-tokyo', HUB_RECORDS['king-of-tokyo'], {
    ...finalScoreOf(KING_OF_TOKYO_RULES),
    liveTracker: true,
  }),
  entry('wingspan', HUB_RECORDS.wingspan, { brand: 'brasko', ...finalScoreOf(WINGSPAN_RULES) }),
  entry('everdell', HUB_RECORDS.everdell, { brand: 'brasko', ...finalScoreOf(EVERDELL_RULES) }),
]);

/** The game with exactly this slug (same characters, same case), or undefined. */
export function findGame(slug: string | null | undefined): Game | undefined {
  if (typeof slug !== 'string') return undefined;
  return GAMES.find((game) => game.slug === slug);
}

/** "2 a 6", or the one number when the range is a single count. */
export function playersLabel(game: Pick<Game, 'players'>): string {
  const { min, max } = game.players;
  return min === max ? `${min}` : `${min} a ${max}`;
}
