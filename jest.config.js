const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ES modules, on top of the ones the Expo preset lists.
const ES_MODULE_PACKAGES = [
  '@react-native-async-storage',
  'react-native-svg',
  'posthog-react-native',
  '@posthog',
  '@tanstack',
];

// The app's `import()` calls become chunks for Metro; under jest they become plain requires.
const SOURCE_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_PATTERN];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCE_PATTERN]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/test/browser/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test/jest-setup.ts', '<rootDir>/test/motion-setup.ts'],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('standard-navigation', `standard-navigation|${ES_MODULE_PACKAGES.join('|')}`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
