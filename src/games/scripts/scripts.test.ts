/*
 * Checks the narration scripts as data and the chapter builder that makes them. The scripts are
 * paired with their slugs in one table, which is then flattened to one entry per chapter, so that
 * some tests run per game and others per chapter. The fixed tables of titles, line counts and
 * order must be edited together with the scripts. The remaining tests cover text format, keys,
 * page references, the link to the catalogue and the builder's copying and freezing.
 */
import { findGame } from '@/games';

import { CATAN_SCRIPT } from './catan';
import { HILO_SCRIPT } from './hilo';
import { TRIO_SCRIPT } from './trio';
import { chapter, type Chapter, type HostScript } from './types';

/**
 * The slug does double duty: it names the test, and it is the key for the expected order and for
 * the catalogue lookup.
 */
const SCRIPTS: [string, HostScript][] = [
  ['hilo', HILO_SCRIPT],
  ['trio', TRIO_SCRIPT],
  ['catan', CATAN_SCRIPT],
];

/**
 * The name needs the slug as well as the id, since "objetivo" occurs in all three games and the
 * test titles would otherwise collide.
 */
const ALL: [string, Chapter][] = SCRIPTS.flatMap(([slug, s]) =>
  s.chapters.map((c): [string, Chapter] => [`${slug}/${c.id}`, c]),
);

describe('the nineteen chapters', () => {
  // Rows are looked up by id, so this table says nothing about order; the next test does. Its size
  // is 6 + 6 + 7 = 19.
  test.each([
    ['hilo', HILO_SCRIPT, 'objetivo', 'El objetivo', 3],
    ['hilo', HILO_SCRIPT, 'preparacion', 'Preparación', 3],
    ['hilo', HILO_SCRIPT, 'turno', 'Tu turno', 3],
    ['hilo', HILO_SCRIPT, 'hilo', 'El Hilo', 6],
    ['hilo', HILO_SCRIPT, 'fin-de-ronda', 'Fin de ronda', 4],
    ['hilo', HILO_SCRIPT, 'fin-del-juego', 'Fin del juego', 3],
    ['trio', TRIO_SCRIPT, 'objetivo', 'El objetivo', 2],
    ['trio', TRIO_SCRIPT, 'preparacion', 'Preparación', 4],
    ['trio', TRIO_SCRIPT, 'turno', 'Tu turno', 5],
    ['trio', TRIO_SCRIPT, 'trio', 'Cómo se logra un trío', 2],
    ['trio', TRIO_SCRIPT, 'victoria', 'Cómo se gana', 6],
    ['trio', TRIO_SCRIPT, 'aplicacion', 'En la aplicación', 2],
    ['catan', CATAN_SCRIPT, 'objetivo', 'El objetivo', 3],
    ['catan', CATAN_SCRIPT, 'preparacion', 'Preparación', 6],
    ['catan', CATAN_SCRIPT, 'produccion', 'Producción y el siete', 8],
    ['catan', CATAN_SCRIPT, 'comercio', 'Comercio', 6],
    ['catan', CATAN_SCRIPT, 'construccion', 'Construcción', 8],
    ['catan', CATAN_SCRIPT, 'desarrollo', 'Cartas de desarrollo', 7],
    ['catan', CATAN_SCRIPT, 'fin', 'Puntos y fin de la partida', 8],
  ])('%s/%s in its place, titled, with its line count', (_slug, s, id, title, lines) => {
    // A missing id gives undefined, which fails the title check below instead of throwing on a
    // property read.
    const found = s.chapters.find((c) => c.id === id);
    expect(found?.title).toBe(title);
    expect(found?.lines).toHaveLength(lines);
  });

  test.each(SCRIPTS)('%s: chapters in speaking order', (slug, s) => {
    const order: Record<string, string[]> = {
      hilo: ['objetivo', 'preparacion', 'turno', 'hilo', 'fin-de-ronda', 'fin-del-juego'],
      trio: ['objetivo', 'preparacion', 'turno', 'trio', 'victoria', 'aplicacion'],
      catan: ['objetivo', 'preparacion', 'produccion', 'comercio', 'construccion', 'desarrollo', 'fin'],
    };
    // Comparing whole lists catches a swapped, missing or extra chapter alike.
    expect(s.chapters.map((c) => c.id)).toEqual(order[slug]);
  });

  test('nineteen in all', () => {
    // Guards the tables above: a chapter added to a script but not listed there changes this
    // total.
    expect(ALL).toHaveLength(19);
  });
});

describe.each(ALL)('%s', (_name, c) => {
  test('text is the lines joined by single blanks', () => {
    expect(c.text).toBe(c.lines.join(' '));
    // The equality alone would accept padded lines, because both sides would carry the same
    // padding. The pattern finds a blank at either end or two in a row.
    expect(c.text).not.toMatch(/^\s|\s$|\s{2}/);
  });

  test('no line is empty or padded, and each ends a sentence', () => {
    for (const line of c.lines) {
      // The pattern needs at least two characters, so an empty line fails, and the dot does not
      // cross a line break, so a line holding one fails too.
      expect(line).toMatch(/^\S.*[.!?]$/);
    }
  });

  test('numbers are written in words: no digit', () => {
    expect(c.text).not.toMatch(/\d/);
    expect(c.title).not.toMatch(/\d/);
  });

  test('110 to 610 characters', () => {
    // Both bounds are inclusive, and the length counts the joining blanks.
    expect(c.text.length).toBeGreaterThanOrEqual(110);
    expect(c.text.length).toBeLessThanOrEqual(610);
  });

  test('id is a lower-case key of plain words joined by hyphens', () => {
    // "fin-de-ronda" passes; an accent, a digit, a capital, or a leading, trailing or doubled
    // hyphen fails.
    expect(c.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });
});

describe('keys', () => {
  test.each(SCRIPTS)('%s: ids are unique within the game', (_slug, s) => {
    const ids = s.chapters.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A chapter is found by the pair of slug and id: the same id in two games is two chapters.
  test.each([
    ['objetivo', ['hilo', 'trio', 'catan']],
    ['preparacion', ['hilo', 'trio', 'catan']],
    ['turno', ['hilo', 'trio']],
  ])('"%s" stands in %j as different chapters', (id, slugs) => {
    // The filter keeps the order of SCRIPTS, so the slugs in each row must be listed in that
    // order.
    const holders = SCRIPTS.filter(([, s]) => s.chapters.some((c) => c.id === id));
    expect(holders.map(([slug]) => slug)).toEqual(slugs);
    const texts = holders.map(([, s]) => s.chapters.find((c) => c.id === id)?.text);
    // Equal texts would collapse in the set: "turno" must leave two entries for its two games.
    expect(new Set(texts).size).toBe(slugs.length);
  });

  test('Hilo has a chapter keyed by its own slug, and Trio one keyed "trio"', () => {
    expect(HILO_SCRIPT.chapters.some((c) => c.id === 'hilo')).toBe(true);
    expect(TRIO_SCRIPT.chapters.some((c) => c.id === 'trio')).toBe(true);
  });
});

describe('cites', () => {
  test('Catan: one list of references per line, each naming a booklet and a page', () => {
    for (const c of CATAN_SCRIPT.chapters) {
      // This fails when cites is absent, so the optional call on the following line cannot skip a
      // chapter unnoticed.
      expect(c.cites).toHaveLength(c.lines.length);
      c.cites?.forEach((refs) => expect(refs.length).toBeGreaterThan(0));
    }
    const flat = CATAN_SCRIPT.chapters.flatMap((c) => c.cites ?? []).flat();
    // Whatever is not a booklet with a page number is left over. Exactly one leftover is allowed,
    // so a mistyped reference fails here, and so does a second mention of the score sheet.
    const sheet = flat.filter((ref) => !/^(Reglas del juego|Almanaque), pág\. \d+$/.test(ref));
    expect(sheet).toEqual(['Hoja de puntuación final de la aplicación']);
  });

  test('Catan’s last line, on what is entered in the app, cites the app’s own score sheet', () => {
    const last = CATAN_SCRIPT.chapters[CATAN_SCRIPT.chapters.length - 1];
    expect(last.cites?.[last.cites.length - 1]).toEqual(['Hoja de puntuación final de la aplicación']);
  });

  test('Hilo and Trio carry none', () => {
    // Tests for the key itself: a cites field set to undefined would count as present.
    expect([...HILO_SCRIPT.chapters, ...TRIO_SCRIPT.chapters].filter((c) => 'cites' in c)).toEqual([]);
  });
});

describe('the last chapter of each game tells what goes into the app', () => {
  test.each(SCRIPTS)('%s', (_slug, s) => {
    expect(s.chapters[s.chapters.length - 1].text).toMatch(/En la aplicación/);
  });
});

describe('the catalogue', () => {
  test.each(SCRIPTS)('%s gets the script’s very chapter list', (slug, s) => {
    // Identity, not equality. The screen derives its id list from this array by reference, so a
    // fresh copy at each lookup would defeat that memo.
    expect(findGame(slug)?.chapters).toBe(s.chapters);
  });
});

describe('chapter', () => {
  test('keeps the field order and leaves cites out when there are none', () => {
    expect(Object.keys(chapter('a', 'A', ['Uno.']))).toEqual(['id', 'title', 'lines', 'text']);
    expect(Object.keys(chapter('a', 'A', ['Uno.'], [['x']]))).toEqual([
      'id',
      'title',
      'lines',
      'cites',
      'text',
    ]);
  });

  test('copies its lines, so a later change to the caller’s list cannot split text from lines', () => {
    const lines = ['Uno.', 'Dos.'];
    const c = chapter('a', 'A', lines);
    lines.push('Tres.');
    expect(c.lines).toEqual(['Uno.', 'Dos.']);
    expect(c.text).toBe('Uno. Dos.');
    expect(Object.isFrozen(c.lines)).toBe(true);
  });
});
