const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  // The tests run the code as the app ships it: memoised by the React Compiler.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, caller: { ...babel.caller, supportsReactCompiler: true } },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A cold cache on a busy machine makes the first render of a navigator slow.
  testTimeout: 30_000,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|zustand|i18next|react-i18next|es-toolkit))',
  ],
};
