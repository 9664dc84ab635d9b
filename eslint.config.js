const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'assets/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Asset requires as Expo allows them, and the WOFF2 fonts of the web build.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Personal data stays out of logs: the log calls carry a short word and an error, never a value.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(fullName|name|weight|goalWeight|profileImg)$/]",
          message: 'Do not log personal data (names, weights, pictures).',
        },
        {
          selector:
            "CallExpression[callee.name='logError'] Identifier[name=/^(fullName|name|weight|goalWeight|profileImg)$/]",
          message: 'Do not log personal data (names, weights, pictures).',
        },
        {
          // The store keeps its clock's ticks from useAppSelector's subscribers.
          selector:
            "CallExpression[callee.name='useAppSelector'] MemberExpression[object.property.name='data'][property.name=/^(progress|elapsedTime|currentStage|isGoalReached)$/]",
          message: 'The clock\'s values change without notifying useAppSelector: read them with useClockSelector or useFocusedSelector.',
        },
      ],
      // Errors go through logError, where tests can see them.
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  {
    // The one place that writes reports to the console.
    files: ['src/platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.js', 'e2e/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest module factories must require inside the factory.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
