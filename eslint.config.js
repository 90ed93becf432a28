const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const uiModules = [
  'react',
  'react-native',
  'react-native-*',
  'expo-*',
  '@shopify/*',
  '@react-native-async-storage/*',
];
const ui = (message, except = []) => ({ group: uiModules.filter((m) => !except.includes(m)), message });

/** Imports from the given folders of src, by the alias or by a relative path that climbs into them. */
const fromFolders = (folders, message) => ({
  regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`,
  message,
});
const features = ['screens', 'score', 'tables', 'narration'];
const engineEntry = { group: ['@/engine/*'], message: 'Reach the engines through @/engine.' };
const tests = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * The layers of src, lowest first: what each may not import. A layer's source files get one block with its
 * whole list; its tests one more, without what only the source is kept from. (A later block's
 * `no-restricted-imports` replaces an earlier one's for the same file, so no two blocks may meet.)
 */
const layers = [
  {
    // The adapters of the platform are the floor.
    files: ['src/platform/**'],
    patterns: [
      fromFolders(
        ['app', 'core', 'games', 'engine', ...features],
        'src/platform adapts the platform only: it imports nothing of the app.',
      ),
    ],
  },
  {
    // Engines are pure: no UI, no services, no stores; the rules records come to them as arguments.
    files: ['src/engine/**'],
    patterns: [
      ui('src/engine is pure: no UI.'),
      fromFolders(
        ['app', 'core', 'games', 'platform', ...features],
        'src/engine is pure: it imports nothing but itself.',
      ),
    ],
    // Engine tests take their rules records from the game data.
    testPatterns: [
      ui('src/engine is pure: no UI.'),
      fromFolders(
        ['app', 'core', 'platform', ...features],
        'src/engine is pure: it imports nothing but itself.',
      ),
    ],
  },
  {
    // Game data holds no behaviour and reaches the engines only through their entry module.
    files: ['src/games/**'],
    patterns: [
      ui('src/games is data: no UI beyond react-native’s types.', ['react-native']),
      engineEntry,
      fromFolders(
        ['app', 'core', 'platform', ...features],
        'src/games is data: it imports only the engines.',
      ),
    ],
  },
  {
    // The app core frames every screen and knows none of them.
    files: ['src/core/**'],
    patterns: [
      engineEntry,
      fromFolders(['app', ...features], 'src/core is below the screens: move what both need into src/core.'),
    ],
  },
  {
    // Screens and services reach the engines through their entry module, and press through the kit's Press,
    // which drops a press that arrives while a new screen settles. A chosen state comes from the kit's
    // FaceButton, which also gives a radio or a tab its keys on the web.
    files: features.map((f) => `src/${f}/**`),
    patterns: [
      engineEntry,
      fromFolders(['app'], 'src/app gathers the feature folders: nothing below it imports it.'),
      {
        ...fromFolders(['platform/chosenState'], 'Use the choice prop of FaceButton from @/core/kit.'),
        importNames: ['chosenStateProps'],
      },
    ],
    paths: [
      {
        name: 'react-native',
        importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
        message: 'Use Press from @/core/kit.',
      },
    ],
  },
  {
    // The composition root above the feature folders, and the routes that mount it and the screens.
    files: ['src/app/**', 'routes/**'],
    patterns: [engineEntry],
  },
];

const layerBlocks = layers.flatMap(({ files, patterns, testPatterns, paths }) => {
  const rule = (p) => ({ 'no-restricted-imports': ['error', { patterns: p, ...(paths ? { paths } : {}) }] });
  const inTests = testPatterns ?? patterns.filter((p) => p !== engineEntry);
  return [
    { files, ignores: tests, rules: rule(patterns) },
    { files: files.flatMap((f) => tests.map((t) => f.replace(/\*\*$/, t))), rules: rule(inTests) },
  ];
});

// The animation runtime, Skia and the worklets reach the web app only in the motion parts' chunk (see
// src/app/motionParts.ts): a value import of them anywhere else would put them back into the start-up
// scripts. They may appear in the modules that the parts module names, in the parts module itself, in the
// native side of a platform pair (Metro never puts it in the web build), and in tests; and those modules
// may be imported, as values, only from there too.
const ROOT = join(require.resolve('./package.json'), '..');
const PARTS_MODULE = 'src/app/motionParts.ts';
const motionLibraries = [
  'react-native-reanimated',
  'react-native-reanimated/*',
  '@shopify/react-native-skia',
  '@shopify/react-native-skia/*',
  'react-native-worklets',
  'react-native-worklets/*',
];
const sourceOf = (alias) =>
  ['.ts', '.tsx'].map((ext) => `src/${alias}${ext}`).find((p) => existsSync(join(ROOT, p)));
const partModules = [...readFileSync(join(ROOT, PARTS_MODULE), 'utf8').matchAll(/require\('@\/([^']+)'\)/g)]
  .map((m) => sourceOf(m[1]))
  .filter(Boolean);
const filesUnder = (dir) =>
  readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
const nativeSides = filesUnder('src')
  .filter((p) => /\.web\.tsx?$/.test(p))
  .flatMap((p) => ['.ts', '.tsx'].map((ext) => p.replace(/\.web\.tsx?$/, ext)))
  .filter((p) => existsSync(join(ROOT, p)));
const partImports = partModules.map((p) => {
  const [, folder, name] = /^src\/(.*)\/([^/]+)\.tsx?$/.exec(p);
  return `^(@/${folder}/|\\./|(\\.\\./)+(.*/)?)${name}$`;
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-harness/*', 'public/*', 'node_modules/*', 'bench/out/*'] },
  // fast-check and similar libraries are used through their namespace object.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/**', 'e2e/**', 'bench/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The voice registry names each chapter's sound file and envelope data by path, as the bundler takes them.
    files: ['src/narration/voices/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.ogg$', '\\.json$'] }] },
  },
  ...layerBlocks,
  {
    // The import graph of the app has no circle.
    files: ['src/**', 'routes/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**', 'routes/**'],
    ignores: [PARTS_MODULE, ...partModules, ...nativeSides, ...tests],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: motionLibraries,
              allowTypeImports: true,
              message: `Only the modules that ${PARTS_MODULE} names may take the animation runtime, Skia or the worklets.`,
            },
            {
              regex: partImports.join('|'),
              allowTypeImports: true,
              message: `A motion part comes through the motion loader (${PARTS_MODULE} gathers it), never imported directly.`,
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web renders none of these: a state or a hiding given this way never reaches the page.
    // Use the aria-* and role props both platforms read, or an adapter of src/platform.
    files: ['src/**', 'routes/**'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'accessibilityState',
          'accessibilityValue',
          'accessibilityHint',
          'accessibilityElementsHidden',
          'importantForAccessibility',
          'accessibilityViewIsModal',
          'accessibilityActions',
          'onAccessibilityAction',
        ].map((name) => ({
          selector: `JSXAttribute[name.name='${name}']`,
          message: `react-native-web drops ${name}; use the aria-* prop or an adapter of src/platform.`,
        })),
      ],
    },
  },
  {
    // One clock-and-timer seam: the services give the clocks and timers, the platform adapters sit below them.
    files: ['src/**', 'routes/**'],
    ignores: ['src/platform/**', 'src/core/services/**', ...tests],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'performance',
        ].map((name) => ({ name, message: 'Use the clocks and timers of @/core/services.' })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Use the clocks of @/core/services.' },
      ],
    },
  },
  {
    // A button's role, name and states come from the kit's buttons, which also keep its focus while it is off:
    // a role "button" set by hand, as a prop or in an object of props, is a button without them.
    files: ['src/**', 'routes/**'],
    ignores: ['src/core/kit/**', 'src/platform/**', ...tests],
    plugins: {
      kit: {
        rules: {
          'no-hand-made-button': {
            meta: { type: 'problem', schema: [], messages: { hand: 'Use a button of @/core/kit.' } },
            create(context) {
              const roles = new Set(['role', 'accessibilityRole']);
              const isButton = (v) =>
                v != null &&
                ((v.type === 'Literal' && v.value === 'button') ||
                  (['JSXExpressionContainer', 'TSAsExpression', 'TSSatisfiesExpression'].includes(v.type) &&
                    isButton(v.expression)));
              const check = (node, name, value) => {
                if (roles.has(name) && isButton(value)) context.report({ node, messageId: 'hand' });
              };
              return {
                JSXAttribute: (node) => check(node, node.name.name, node.value),
                Property: (node) => check(node, node.key.name ?? node.key.value, node.value),
              };
            },
          },
        },
      },
    },
    rules: { 'kit/no-hand-made-button': 'error' },
  },
]);
