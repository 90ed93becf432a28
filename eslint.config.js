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

/** Imports from the given layers of src, by the alias or by a relative path that climbs into them. */
const fromLayers = (layers, message) => ({
  regex: `^(@/|(\\.\\./)+)(${layers.join('|')})(/|$)`,
  message,
});
// The app core frames every screen and knows none of them; the adapters of src/platform are the floor.
const coreLayer = fromLayers(
  ['screens', 'score', 'tables', 'narration'],
  'src/core is below the screens: move what both need into src/core.',
);
const platformLayer = fromLayers(
  ['core', 'games', 'engine', 'screens', 'score', 'tables', 'narration'],
  'src/platform adapts the platform only: it imports nothing of the app.',
);
const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
  {
    // Engines are pure: no UI, no services, no stores.
    files: ['src/engine/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...uiModules,
            '@/core/*',
            '@/core',
            '@/screens/*',
            '@/score/*',
            '@/tables/*',
            '@/narration/*',
            '@/platform/*',
          ],
        },
      ],
    },
  },
  {
    // Game data holds no behaviour and reaches the engines only through their entry module.
    files: ['src/games/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...uiModules.filter((m) => m !== 'react-native'),
            '@/core/*',
            '@/engine/*',
            '@/screens/*',
          ],
        },
      ],
    },
  },
  {
    // Screens and services reach the engines through their entry module only.
    files: ['src/screens/**', 'src/score/**', 'src/tables/**', 'src/narration/**', 'routes/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@/engine/*'] }],
    },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreLayer] }] },
  },
  {
    files: ['src/core/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/engine/*'], message: 'Reach the engines through @/engine.' }, coreLayer] },
      ],
    },
  },
  {
    // The web's one on-demand chunk of animated parts gathers them from every screen layer: the bundler hoists a
    // module that two on-demand chunks share into the start-up scripts, so they must all come in through one
    // module, which only the motion loader's import() reaches. Nothing else in core may do this.
    files: ['src/core/motion/motionParts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/engine/*'], message: 'Reach the engines through @/engine.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformLayer] }] },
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
    // Screens press through the kit's Press, which drops a press that arrives while a new screen settles.
    files: ['src/screens/**', 'src/score/**', 'src/tables/**', 'src/narration/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['@/engine/*'],
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use Press from @/core/kit.',
            },
          ],
        },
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
    ignores: ['src/core/kit/**', 'src/platform/**', 'src/screens/opinion/FeedbackEntry.tsx', ...tests],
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
