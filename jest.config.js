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
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
};
