/*
 * Checks the project's lint config by linting short snippets as if they stood at chosen paths.
 * `broken` runs a snippet through one shared ESLint instance and returns just the ids of the house
 * rules it breaks, which the tables compare with the exact list expected. The same import or call
 * is often tried from several paths, since the path decides which limits apply. Allowed cases
 * stand beside refused ones, so a rule that grows too broad fails as well as one that stops
 * working.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint config: what it lets a new file import, and what it refuses. The files linted here
// do not exist, which the cycle check cannot follow; the real tree's lint runs it.
const ROOT = join(__dirname, '..');
/**
 * With `overrideConfigFile` true ESLint looks up no config file itself, so the config comes
 * entirely from the array below. The cycle rule is switched off last because later entries win in
 * a flat config.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Two ids for import limits: in a flat config a later block that sets a rule replaces its earlier
 * options for the same file, so separate rules let the motion and layer limits hold side by side.
 * The short `ts/` prefix is the one `broken` produces.
 */
const MOTION = 'ts/no-restricted-imports';
const LAYER = 'no-restricted-imports';
const TIMER = 'no-restricted-globals';
const CLOCK = 'no-restricted-properties';
const BUTTON = 'kit/no-hand-made-button';
const HOUSE_RULES = new Set([MOTION, LAYER, TIMER, CLOCK, BUTTON]);

/** The house rules (imports, clocks and timers, buttons) that `source`, as the file at `path`, breaks. */
async function broken(path: string, source: string): Promise<string[]> {
  // `filePath` only selects the config blocks that apply; the text comes from `source`. The added
  // export makes a snippet without imports a module too.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: join(ROOT, path) });
  // Each message gives one id, so two breaches of one rule appear twice. A parse error has no rule
  // id and is filtered out, so a snippet must be valid syntax for an empty list to mean that it is
  // allowed.
  return result.messages
    .map((m) => (m.ruleId ?? '').replace('@typescript-eslint/', 'ts/'))
    .filter((id) => HOUSE_RULES.has(id));
}

// Jest's default of five seconds is short for linting that must first load the config and its
// plugins.
jest.setTimeout(60000);

describe('the animation runtime, Skia and the worklets stay in the motion parts', () => {
  test.each([
    [
      'a new screen taking the runtime',
      'src/screens/inicio/New.tsx',
      "import 'react-native-reanimated';",
      [MOTION],
    ],
    [
      'a new core module taking Skia',
      'src/core/kit/New.tsx',
      "import { Canvas } from '@shopify/react-native-skia';",
      [MOTION],
    ],
    [
      'a deep import of the worklets',
      'src/tables/dice/New.ts',
      "import { x } from 'react-native-worklets/lib/x';",
      [MOTION],
    ],
    [
      'a type of the runtime is no value: it brings nothing in',
      'src/screens/inicio/New.tsx',
      "import type { SharedValue } from 'react-native-reanimated';",
      [],
    ],
    [
      'a module the parts module names',
      'src/tables/dice/RollingDie.tsx',
      "import Animated from 'react-native-reanimated';",
      [],
    ],
    [
      'the native side of a platform pair, which the web build never holds',
      'src/tables/felt/FeltCanvas.tsx',
      "import { Canvas } from '@shopify/react-native-skia';",
      [],
    ],
    [
      'a test',
      'src/tables/dice/New.test.tsx',
      "import { getAnimatedStyle } from 'react-native-reanimated';",
      [],
    ],
  ])('%s', async (_l, path, source, rules) => {
    // Exact equality: a case fails also when another house rule fires besides the expected one.
    expect(await broken(path, source)).toEqual(rules);
  });

  // Here the import names a project module that itself uses the runtime, so the limit can't be
  // passed by going through a motion part. The alias, sibling and climbing spellings must all be
  // caught.
  test.each([
    [
      'by its alias, from a screen',
      'src/screens/inicio/New.tsx',
      "import { RollingDie } from '@/tables/dice/RollingDie';",
      [MOTION],
    ],
    [
      'by a path beside it',
      'src/tables/dice/New.tsx',
      "import { RollingDie } from './RollingDie';",
      [MOTION],
    ],
    [
      'by a climbing path',
      'src/tables/hilo/New.tsx',
      "import { useBreath } from '../felt/useBreath';",
      [MOTION],
    ],
    ['as a type only', 'src/tables/dice/New.web.tsx', "import type { RollingDie } from './RollingDie';", []],
    ['from the native side', 'src/tables/dice/Die.tsx', "import { RollingDie } from './RollingDie';", []],
  ])('a motion part imported %s', async (_l, path, source, rules) => {
    // The path alone can turn the verdict: the same import of `./RollingDie` is refused in
    // `New.tsx` and accepted in `Die.tsx`. A type import passes even in a `.web.tsx` file, as
    // types are erased.
    expect(await broken(path, source)).toEqual(rules);
  });
});

describe('no layer imports one above it', () => {
  // Game data may use the engines' entry, as the allowed table shows, but not a module behind it,
  // so `@/engine` and `@/engine/hilo` must be told apart.
  test.each([
    [
      'core from a screen',
      'src/core/kit/New.tsx',
      "import { Ganador } from '@/screens/ganador/Ganador';",
      [LAYER],
    ],
    [
      'core from the composition root',
      'src/core/motion/New.ts',
      "import { installMotionParts } from '@/app/motion';",
      [LAYER],
    ],
    [
      'a screen from the composition root',
      'src/tables/hilo/New.tsx',
      "import { AppLayout } from '@/app/AppLayout';",
      [LAYER],
    ],
    ['game data from a table', 'src/games/New.ts', "import { Felt } from '@/tables/felt/Felt';", [LAYER]],
    [
      'game data from the score sheets',
      'src/games/New.ts',
      "import { Stepper } from '@/score/Stepper';",
      [LAYER],
    ],
    [
      'game data from the narration',
      'src/games/New.ts',
      "import { VOICE } from '@/narration/voice';",
      [LAYER],
    ],
    [
      'game data from the platform',
      'src/games/New.ts',
      "import { heavyImpact } from '@/platform/haptics';",
      [LAYER],
    ],
    ['game data from an engine module', 'src/games/New.ts', "import { hilo } from '@/engine/hilo';", [LAYER]],
    [
      'an engine from the game data',
      'src/engine/New.ts',
      "import { HILO_RULES } from '@/games/rules/hilo';",
      [LAYER],
    ],
    ['the platform from the core', 'src/platform/New.ts', "import { palette } from '@/core/theme';", [LAYER]],
    [
      'the platform from a climbing path',
      'src/platform/New.ts',
      "import { palette } from '../core/theme';",
      [LAYER],
    ],
  ])('refused: %s', async (_l, path, source, rules) => {
    expect(await broken(path, source)).toEqual(rules);
  });

  test.each([
    ['game data from the engines’ entry', 'src/games/New.ts', "import type { HiloParams } from '@/engine';"],
    [
      'an engine test from the game data',
      'src/engine/New.test.ts',
      "import { HILO_RULES } from '@/games/rules/hilo';",
    ],
    ['a screen from the core', 'src/screens/inicio/New.tsx', "import { Screen } from '@/core/kit';"],
    [
      'the composition root from a screen',
      'src/app/New.ts',
      "import { Ganador } from '@/screens/ganador/Ganador';",
    ],
    ['a route from the composition root', 'routes/New.tsx', "import { AppLayout } from '@/app/AppLayout';"],
  ])('allowed: %s', async (_l, path, source) => {
    // These are the counterparts of the refusals: the import of the hilo rules refused in
    // `src/engine/New.ts` must pass in `New.test.ts`.
    expect(await broken(path, source)).toEqual([]);
  });

  test('a screen gets every rule of its layer from one block: the engines by their entry, presses by the kit', async () => {
    const source = "import { Pressable } from 'react-native';\nimport { hilo } from '@/engine/hilo';";
    // One report for each import, both under the same rule id. If the two limits sat in separate
    // blocks, the later would replace the earlier and only one report would be left.
    expect(await broken('src/tables/hilo/New.tsx', source)).toEqual([LAYER, LAYER]);
  });
});

describe('a button, a chosen state, a clock and a timer each have one home', () => {
  const SCREEN = 'src/screens/inicio/New.tsx';

  test.each([
    ['as a prop', 'const b = <View role="button" />;'],
    ['as an expression', "const b = <View accessibilityRole={'button' as const} />;"],
    ['in an object of props', "const props = { role: 'button' };"],
  ])('a button role set by hand %s: refused in a screen, the kit’s own', async (_l, source) => {
    expect(await broken(SCREEN, source)).toEqual([BUTTON]);
    // The same source is linted again under the kit's path, which shows that the limit depends on
    // place and not on the markup.
    expect(await broken('src/core/kit/New.tsx', source)).toEqual([]);
  });

  // The third column is the rule expected: `Date.now` is caught as a property, but
  // `performance.now` by the rule on globals, like `setTimeout`.
  test.each([
    ['Date.now', 'const t = Date.now();', CLOCK],
    ['performance.now', 'const t = performance.now();', TIMER],
    ['setTimeout', 'setTimeout(() => {}, 10);', TIMER],
  ])('%s: refused in a screen, the platform’s and the services’ own', async (_l, source, rule) => {
    expect(await broken(SCREEN, source)).toEqual([rule]);
    expect(await broken('src/platform/New.ts', source)).toEqual([]);
    expect(await broken('src/core/services/New.ts', source)).toEqual([]);
  });

  // The limit goes by imported name, not by module: from the same `chosenState` module a screen
  // may take `groupRole` but not `chosenStateProps`.
  test.each([
    [
      'refused: a chosen state set by hand in a screen',
      SCREEN,
      "import { chosenStateProps } from '@/platform/chosenState';",
      [LAYER],
    ],
    [
      'refused: the same by a climbing path',
      'src/tables/hilo/New.tsx',
      "import { chosenStateProps } from '../../platform/chosenState';",
      [LAYER],
    ],
    [
      'allowed: the group’s role in a screen',
      SCREEN,
      "import { groupRole } from '@/platform/chosenState';",
      [],
    ],
    [
      'allowed: the kit’s own',
      'src/core/kit/New.tsx',
      "import { chosenStateProps } from '@/platform/chosenState';",
      [],
    ],
  ])('%s', async (_l, path, source, rules) => {
    expect(await broken(path, source)).toEqual(rules);
  });
});
