/**
 * Sets the lint rules: Expo's shared set, Prettier's switch-offs and two adjustments for this
 * project. `require()` is allowed in tests, in the Jest setup and in the `.tsx` sources, and app
 * code is kept from taking window sizes or `Modal` straight from `react-native`.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Later entries override earlier ones, so Prettier's must follow Expo's to turn off its formatting
// rules. The last entry holds nothing but `ignores`, which makes it apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Sizes come from the app's column, and modals lie in it: on a wide browser window the window
    // itself is no screen's size.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/screenSize.ts',
      'src/ui/ColumnModal.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                'Use useScreenSize(), screenSizeNow() or deviceScreenNow() from src/ui/screenSize.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Use ColumnModal from src/ui/ColumnModal (or ModalColumn from src/ui/AppColumn inside the modal).',
            },
          ],
        },
      ],
    },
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
