/*
 * Runs one table of typed and stored names through the same tests twice, with two ways of
 * splitting text into characters: the splitter the names module normally loads, and one built
 * without a segmenter. The second run needs a fresh copy of the module, loaded after its splitter
 * has been mocked. A last test compares both splitters directly on the typed texts.
 */
import { makeSplitGraphemes } from '@/platform/graphemes.shared';

/**
 * A type alone, erased when compiled: the module itself is loaded by each suite's `load`, so a
 * mock can be in place first.
 */
type Names = typeof import('./names');

const FLAG = '\u{1F1E8}\u{1F1F1}'; // Chile: two regional indicators
const THUMB = '\u{1F44D}\u{1F3FD}'; // thumbs up, medium skin tone
const FAMILY = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}'; // joined by zero-width joiners
const E_ACUTE = 'e\u0301'; // e and a combining acute accent
/**
 * An override ends with PDF and an isolate with PDI; `cleanName` drops all four wherever they
 * stand. A zero-width space is trimmed at the ends but kept inside a name.
 */
const RLO = '\u202E';
const PDF = '\u202C';
const RLI = '\u2067';
const PDI = '\u2069';
const ZWSP = '\u200B';

// What a typed name is stored as.
const STORED: [string, string, string][] = [
  ['eight flags fit whole', FLAG.repeat(8), FLAG.repeat(8)],
  ['fifteen flags: cut after the fourteenth, never half of one', FLAG.repeat(15), FLAG.repeat(14)],
  ['skin-tone emoji count one each', THUMB.repeat(16), THUMB.repeat(14)],
  ['a family joined by zero-width joiners is one character', 'Ana ' + FAMILY, 'Ana ' + FAMILY],
  ['combining accents stay on their letter', E_ACUTE.repeat(15), E_ACUTE.repeat(14)],
  ['a right-to-left override is dropped', `${RLO}anA${PDF}`, 'anA'],
  ['isolates are dropped', `Beto ${RLI}x${PDI}`, 'Beto x'],
  ['embeddings are dropped', '\u202AAna\u202B', 'Ana'],
  ['control characters are dropped, tabs and line breaks too', 'A\u0000n\u0007a\t\n', 'Ana'],
  ['C1 controls are dropped', 'Ana\u0085\u009B', 'Ana'],
  ['zero-width spaces at the ends are trimmed', `${ZWSP} Lía ${ZWSP}`, 'Lía'],
  ['a name of zero-width spaces alone is empty', ZWSP.repeat(3), ''],
  ['zero-width spaces inside stay', `Ana${ZWSP}María`, `Ana${ZWSP}María`],
  ['blanks around are trimmed', '  Sol  ', 'Sol'],
  ['a lone surrogate half is dropped', 'Ana\uD83C', 'Ana'],
  ['a lone low half is dropped', '\uDDF1Ana', 'Ana'],
  ['the variation selector of "❤️" stays', 'Ana \u2764\uFE0F', 'Ana \u2764\uFE0F'],
  ['U+10000, the first pair, stays whole', 'Ana \uD800\uDC00', 'Ana \uD800\uDC00'],
  ['U+10FFFF, the last pair, stays whole', 'Ana \uDBFF\uDFFF', 'Ana \uDBFF\uDFFF'],
  ['a skin-tone emoji stays whole, tone and all', `Ana ${THUMB}`, `Ana ${THUMB}`],
  ['a lone high half before a letter is dropped', 'A\uD800na', 'Ana'],
  ['a lone high half before U+FE0F is dropped', 'Ana\uDBFF\uFE0F', 'Ana\uFE0F'],
  ['a lone low half U+DC00 before a letter is dropped', 'A\uDC00na', 'Ana'],
  ['a lone low half U+DFFF before U+FE0F is dropped', 'Ana\uDFFF\uFE0F', 'Ana\uFE0F'],
  ['fourteen plain letters fit', 'Maximiliano Or', 'Maximiliano Or'],
  ['longer plain text is cut at fourteen', 'Maximiliano Ortega', 'Maximiliano Or'],
  ['dropped marks do not count towards the limit', RLO + 'a'.repeat(14), 'a'.repeat(14)],
];

/**
 * `load` runs while the tests are being collected, so each suite's tests stay bound to the copy of
 * the module it returned.
 */
function suite(label: string, load: () => Names) {
  describe(`stored names (${label})`, () => {
    const { cleanName, cutName, NAME_MAX } = load();
    test.each(STORED)('%s', (_why, typed, stored) => {
      expect(cleanName(typed)).toBe(stored);
    });

    test('the field cut keeps whole characters and leaves shorter text alone', () => {
      expect(NAME_MAX).toBe(14);
      // Eight flags are 32 UTF-16 units but 8 characters, so the default limit of 14 leaves them
      // alone and a limit of 3 keeps 12 units.
      const typed = FLAG.repeat(8);
      expect(cutName(typed, 3)).toBe(FLAG.repeat(3));
      expect(cutName(typed)).toBe(typed);
      // Trailing blanks survive because `cutName` does not trim; `cleanName` does.
      expect(cutName('Ana  ')).toBe('Ana  ');
    });
  });
}

suite('the engine’s Intl.Segmenter', () => jest.requireActual<Names>('./names'));
suite('the grapheme library, as on Hermes', () => {
  let names!: Names;
  // A separate module registry makes `./names` run again and import the mock instead of reusing
  // the copy already loaded. The callback runs synchronously, so `names` is set before it is
  // returned.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must come before the load below. `requireActual` bypasses
    // mocks for `./names` itself, not for what that module imports.
    jest.doMock('@/platform/graphemes', () => ({ splitGraphemes: makeSplitGraphemes(undefined) }));
    names = jest.requireActual<Names>('./names');
  });
  return names;
});

test('both splitters agree on every case above', () => {
  const lib = makeSplitGraphemes(undefined);
  const intl = makeSplitGraphemes((Intl as unknown as { Segmenter: never }).Segmenter);
  // The raw texts are compared, controls and lone surrogates included, which `cleanName` would
  // drop before splitting. Comparing the arrays also shows a differing boundary that the joined
  // name would hide.
  for (const [, typed] of STORED) expect(lib(typed)).toEqual(intl(typed));
});
