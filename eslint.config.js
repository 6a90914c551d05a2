const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'e2e/.web/*',
      'dist/*',
      'e2e/out*/**',
      'e2e/results/*',
      '.expo/*',
      'public/*',
      'android/*',
      'ios/*',
    ],
  },
]);
