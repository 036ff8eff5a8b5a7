/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-service/**/*.test.ts?(x)',
    '<rootDir>/e2e/support/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-utils$': '<rootDir>/jest/test-utils',
    // Not in the package's exports; metro.config.js resolves it the same way for the bundles.
    '^htmlparser2/dist/Tokenizer\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Tokenizer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs|immer|redux|redux-saga|@redux-saga|redux-persist|react-native-svg|lottie-react-native|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|i18next|react-i18next))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // A loaded machine can take seconds to render a screen test; only a hang should fail on time.
  testTimeout: 60000,
  // Half the cores, each worker renewed past 1 GB: a run beside a web export (the browser tests,
  // the bench) must not exhaust the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
}
