const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Metro does not tree-shake: a package's root brings all of it into the web bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
  },
]);
