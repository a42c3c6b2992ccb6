/**
 * Builds the lint rules from Expo's base set, a list of ignored paths and blocks for particular
 * files. TypeScript files may not use any, and must describe each expected error. Sources under
 * src may not import certain package roots or React Native's plain pressables, while the shared
 * buttons and the tests are excused from the pressables ban only.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const RESTRICTED_PATHS = [
  // Metro does not tree-shake: a package's root brings all of it into the web bundle.
  {
    name: '@expo/vector-icons',
    message: "Import each icon family by its path ('@expo/vector-icons/Entypo').",
  },
  {
    name: 'es-toolkit',
    message: "Import the function by its path ('es-toolkit/function/debounce').",
  },
  {
    name: 'zod',
    message: "Use the field schemas of 'src/store/schema' (a page, not a library).",
  },
  {
    name: 'zod/mini',
    message: "Use the field schemas of 'src/store/schema' (a page, not a library).",
  },
];
// Pressable controls share one pressed look and touch area.
const PLAIN_PRESSABLE = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: "Use Button, IconButton or FloatingKey from 'src/ui/buttons'.",
};

// Order matters: where blocks overlap, the later one replaces a rule's options whole instead of
// merging them. The last block therefore repeats RESTRICTED_PATHS and must stay after the src
// block.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-*/**',
      'playwright-report/**',
      'node_modules/*',
      'src/content/chapters/*',
      'recordings/*',
      'test-results/*',
      'tmp/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...RESTRICTED_PATHS, PLAIN_PRESSABLE],
        },
      ],
    },
  },
  {
    files: ['src/ui/buttons/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }] },
  },
]);
