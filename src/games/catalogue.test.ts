/*
 * Pins the contents of the game catalogue and the behaviour of the functions that build and read
 * it. One half compares the finished entries with literal tables and with the rules records they
 * draw on, so a change in either shows up here. The other half calls `entry`, `findGame` and
 * `playersLabel` with made-up or awkward input to fix their defaults and edge cases. Lookups of
 * games that must exist go through `game`, which throws on an unknown slug.
 */
import { COVERS, entry } from './catalogue';
import type { HubRecord } from './hub';
import { HUB_RECORDS } from './hub';
import {
  ALHAMBRA_RULES,
  ARK_NOVA_RULES,
  CARCASSONNE_RULES,
  CATAN_RULES,
  EVERDELL_RULES,
  GAMES,
  HILO_RULES,
  KING_OF_TOKYO_RULES,
  SUSHI_GO_RULES,
  TRIO_RULES,
  WINGSPAN_RULES,
  findGame,
  playersLabel,
  type Game,
} from '.';

/**
 * Both the expected catalogue order and the source of the per-game summary cases. `GAMES[5]`
 * further down relies on the same positions.
 */
const ORDER = [
  'hilo',
  'trio',
  'catan',
  'carcassonne',
  'alhambra',
  'ark-nova',
  'sushi-go',
  'king-of-tokyo',
  'wingspan',
  'everdell',
];

const HUB_NOTE = 'Colvan Hub cva-hub snapshot 2026-11-11';

/**
 * Throws with the slug in the message, where reading a field of `undefined` would hide which game
 * was missing.
 */
const game = (slug: string): Game => {
  const found = findGame(slug);
  if (!found) throw new Error(`no game ${slug}`);
  return found;
};

/**
 * Spreads into a new record so that the shared one keeps its own duration for the other cases.
 */
const hub = (durationMin: HubRecord['durationMin']): HubRecord => ({ ...HUB_RECORDS.hilo, durationMin });

describe('GAMES', () => {
  test('holds the ten games in catalogue order, each slug once', () => {
    expect(GAMES.map((g) => g.slug)).toEqual(ORDER);
  });

  // A null time or age means that the entry has no such fact; it is expected as null and not as an
  // empty text or 0.
  test.each([
    // slug, title, brand, playable, finalScore, liveTracker, min, max, time, age
    ['hilo', 'Hilo', 'colvan', true, false, false, 2, 6, '20 min', 8],
    ['trio', 'Trio', 'colvan', true, false, false, 3, 6, '15 min', 7],
    ['catan', 'Catan', 'colvan', false, true, false, 3, 4, '90 min', 10],
    ['carcassonne', 'Carcassonne', 'colvan', false, true, false, 2, 5, '45 min', 7],
    ['alhambra', 'Alhambra', 'colvan', false, true, false, 2, 6, '60 min', 8],
    ['ark-nova', 'Ark Nova', 'brasko', false, true, false, 1, 4, '120 min', 14],
    ['sushi-go', 'Sushi Go!', 'colvan', false, true, false, 2, 5, null, null],
    ['king-of-tokyo', 'King of Tokyo', 'colvan', false, true, true, 2, 6, '30 min', 8],
    ['wingspan', 'Wingspan', 'brasko', false, true, false, 2, 5, null, null],
    ['everdell', 'Everdell', 'brasko', false, true, false, 2, 4, null, null],
  ])('%s: facts and flags', (slug, title, brand, playable, finalScore, liveTracker, min, max, time, age) => {
    expect(game(slug)).toMatchObject({ title, brand, playable, finalScore, liveTracker, time, age });
    // Kept apart from `toMatchObject`, which would let additional fields inside `players` pass.
    expect(game(slug).players).toEqual({ min, max });
  });

  test.each([
    ['hilo', HILO_RULES],
    ['trio', TRIO_RULES],
    ['catan', CATAN_RULES],
    ['carcassonne', CARCASSONNE_RULES],
    ['alhambra', ALHAMBRA_RULES],
    ['ark-nova', ARK_NOVA_RULES],
    ['sushi-go', SUSHI_GO_RULES],
    ['king-of-tokyo', KING_OF_TOKYO_RULES],
    ['wingspan', WINGSPAN_RULES],
    ['everdell', EVERDELL_RULES],
  ] as const)('%s takes its player range and score sheet from its rules record', (slug, rules) => {
    expect(game(slug).players).toEqual(rules.players);
    // A rules record without the flag counts as false, so the entry holds a real boolean in either
    // case.
    expect(game(slug).finalScore).toBe(rules.finalScore === true);
    expect(game(slug).players.min).toBeLessThanOrEqual(game(slug).players.max);
  });

  test('no game is both played on a live table and scored on a sheet', () => {
    expect(GAMES.filter((g) => g.playable && g.finalScore)).toEqual([]);
    expect(GAMES.filter((g) => g.liveTracker).map((g) => g.slug)).toEqual(['king-of-tokyo']);
  });

  test.each(ORDER)('%s: summary is one short paragraph of 130 to 190 characters', (slug) => {
    const { summary } = game(slug);
    expect(summary.length).toBeGreaterThanOrEqual(130);
    expect(summary.length).toBeLessThanOrEqual(190);
    // Refuses a line break anywhere, white space at either end, and two white-space characters in
    // a row.
    expect(summary).not.toMatch(/\n|^\s|\s$|\s{2}/);
  });

  test('the King of Tokyo summary ends on the app keeping each monster’s score', () => {
    expect(game('king-of-tokyo').summary).toMatch(/cada monstruo\.$/);
  });

  test.each([
    ['hilo', 6],
    ['trio', 6],
    ['catan', 7],
    ['carcassonne', 0],
    ['alhambra', 0],
    ['ark-nova', 0],
    ['sushi-go', 0],
    ['king-of-tokyo', 0],
    ['wingspan', 0],
    ['everdell', 0],
  ])('%s has %i chapters, a list even when empty', (slug, count) => {
    // Asserted separately because `toHaveLength` is also satisfied by a string or any object with
    // a fitting `length`.
    expect(Array.isArray(game(slug).chapters)).toBe(true);
    expect(game(slug).chapters).toHaveLength(count);
  });
});

describe('credits and source', () => {
  test.each([
    ['hilo', HUB_NOTE, 'Schmidt'],
    ['trio', HUB_NOTE, 'Cocktail Games'],
    ['catan', HUB_NOTE, 'Kosmos'],
    ['carcassonne', HUB_NOTE, 'Hans im Glück'],
    ['alhambra', HUB_NOTE, 'Queen Games'],
    ['ark-nova', HUB_NOTE, 'Feuerland Spiele'],
    ['sushi-go', 'Reglamento oficial (Gamewright, en inglés); sin ficha en Colvan Hub', ''],
    ['king-of-tokyo', 'Reglamento oficial (Colvan Iberia); sin ficha en Colvan Hub', 'IELLO'],
    ['wingspan', 'Reglamento oficial (Brasko Games); sin ficha en Colvan Hub', 'Brasko Games'],
    ['everdell', 'Reglamento oficial (Everdell Core Game Rulebook); sin ficha en Colvan Hub', 'Brasko Games'],
  ])('%s', (slug, hubSource, publisher) => {
    expect(game(slug).hubSource).toBe(hubSource);
    expect(game(slug).publisher).toBe(publisher);
  });

  test('Sushi Go! and Everdell name no designers, so the sheet shows no designers line', () => {
    // `filter` keeps the catalogue order, so the expected slugs must be listed in that order as
    // well.
    expect(GAMES.filter((g) => g.designers === '').map((g) => g.slug)).toEqual(['sushi-go', 'everdell']);
  });

  test('Hilo names its two designers in one text', () => {
    // Counts names by splitting at the separator, which works only while neither name contains ",
    // " itself.
    expect(game('hilo').designers.split(', ')).toHaveLength(2);
  });

  test('lists are joined with ", "', () => {
    // The second designer contains the separator on purpose. It is neither quoted nor escaped, so
    // the joined text cannot be split back into the original two names.
    const joined = entry('x', { ...HUB_RECORDS.hilo, designers: ['A', 'B, C'], publisher: ['P', 'Q'] });
    expect(joined.designers).toBe('A, B, C');
    expect(joined.publisher).toBe('P, Q');
  });
});

describe('pictures', () => {
  test.each([
    ['hilo', 2],
    ['trio', 2],
    ['catan', 2],
    ['carcassonne', 2],
    ['alhambra', 1],
    ['ark-nova', 2],
  ])('%s has a cover and %i extra pictures from its pictures entry', (slug, extras) => {
    expect(game(slug).cover).toBe(COVERS[slug].cover);
    // Needed besides the comparison above, which would also pass if both sides were undefined.
    expect(game(slug).cover).toBeTruthy();
    expect(game(slug).extras).toHaveLength(extras);
    expect(game(slug).extras).toEqual(COVERS[slug].extras);
  });

  test('Alhambra’s one extra picture is extra-2.jpg', () => {
    expect(game('alhambra').extras).toEqual([require('@assets/games/alhambra/extra-2.jpg')]);
  });

  test.each(['sushi-go', 'king-of-tokyo', 'wingspan', 'everdell'])('%s has no pictures', (slug) => {
    expect(game(slug).cover).toBeNull();
    expect(game(slug).extras).toEqual([]);
  });

  test('only the six pictured games have an entry', () => {
    // Sorted first, so the order in which the pictures are declared does not matter.
    expect(Object.keys(COVERS).sort()).toEqual([
      'alhambra',
      'ark-nova',
      'carcassonne',
      'catan',
      'hilo',
      'trio',
    ]);
  });
});

describe('findGame', () => {
  test('finds the game with exactly that slug', () => {
    expect(findGame('wingspan')?.title).toBe('Wingspan');
    // `toBe` demands the catalogue's own object, not a copy with equal fields.
    expect(findGame('ark-nova')).toBe(GAMES[5]);
  });

  // The slug is compared exactly: no trimming, no change of case and no match on the title.
  // "constructor" would find something if the lookup read a plain object by key, because that name
  // is inherited from the prototype.
  test.each([
    ['another case', 'Wingspan'],
    ['surrounding blanks', ' wingspan '],
    ['a trailing blank', 'wingspan '],
    ['the empty text', ''],
    ['the title instead of the slug', 'Ark Nova'],
    ['a blank for the hyphen', 'ark nova'],
    ['a name of the object prototype', 'constructor'],
    ['a slug that no game has', 'ajedrez'],
  ])('gives nothing for %s', (_reason, slug) => {
    expect(findGame(slug)).toBeUndefined();
  });

  // A missing slug gives the same `undefined` as an unknown one, so callers need just one check.
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('gives nothing when the slug is %s', (_reason, slug) => {
    expect(findGame(slug)).toBeUndefined();
  });
});

describe('playersLabel', () => {
  test.each([
    ['hilo', '2 a 6'],
    ['catan', '3 a 4'],
    ['ark-nova', '1 a 4'],
    ['everdell', '2 a 4'],
  ])('%s reads %s', (slug, label) => {
    expect(playersLabel(game(slug))).toBe(label);
  });

  // Equal bounds shrink to one number, while neighbours such as 4 and 5 still read as a range.
  // Passing a bare `players` shows that the label needs nothing else from a game.
  test.each([
    [{ min: 4, max: 4 }, '4'],
    [{ min: 1, max: 1 }, '1'],
    [{ min: 4, max: 5 }, '4 a 5'],
  ])('a range %o reads %s', (players, label) => {
    expect(playersLabel({ players })).toBe(label);
  });
});

describe('entry', () => {
  // Two equal ends give a single length: 20 and 20 read "20 min", not "20-20 min". Without a
  // duration the time stays null.
  test.each([
    ['a range', { min: 30, max: 45 }, '30-45 min'],
    ['one length', { min: 20, max: 20 }, '20 min'],
    ['no duration', null, null],
  ])('time from %s', (_reason, durationMin, time) => {
    expect(entry('hilo', hub(durationMin)).time).toBe(time);
  });

  test('defaults: the maker’s brand, no flags, the facts’ player range, no chapters', () => {
    // No third argument and a slug without pictures, so every optional part falls back. The range
    // 3 to 5 differs from that of the copied record, which proves that it comes from the facts
    // passed in.
    const plain = entry('sin-fotos', { ...HUB_RECORDS.hilo, players: { min: 3, max: 5 } });
    expect(plain).toMatchObject({
      brand: 'colvan',
      playable: false,
      finalScore: false,
      liveTracker: false,
      players: { min: 3, max: 5 },
      cover: null,
      extras: [],
      chapters: [],
    });
  });

  test('a slug named like a prototype member gets no pictures', () => {
    // A plain read of the pictures by this key would return the inherited function, so only the
    // table's own keys may count.
    expect(entry('toString', HUB_RECORDS.hilo).cover).toBeNull();
  });

  test('the chapter list is the script’s very list', () => {
    const chapters = game('catan').chapters;
    // Identity matters: the list is passed on without copying, so the entry and its source share
    // one array.
    expect(entry('catan', HUB_RECORDS.catan, { chapters }).chapters).toBe(chapters);
  });

  test('entries cannot be changed', () => {
    expect(Object.isFrozen(GAMES)).toBe(true);
    for (const g of GAMES) {
      // Freezing is shallow, so the nested objects and lists are checked one by one; a frozen game
      // could still have a list that accepts a push.
      expect([g, g.players, g.extras, g.chapters].every(Object.isFrozen)).toBe(true);
    }
  });

  test('field order', () => {
    // `Object.keys` returns these names in the order they were added and the array comparison
    // respects order, so moving a field in `entry` fails here.
    expect(Object.keys(game('hilo'))).toEqual([
      'slug',
      'title',
      'brand',
      'playable',
      'finalScore',
      'liveTracker',
      'players',
      'time',
      'age',
      'cover',
      'extras',
      'summary',
      'publisher',
      'designers',
      'hubSource',
      'chapters',
    ]);
  });
});
