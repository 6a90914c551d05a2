const preset = require('jest-expo/jest-preset');

const source = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[source];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [source]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportPlugin.js')] },
    ],
  },
  // screen tests render the whole provider tree; 5 s is too tight on a busy machine
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
};
