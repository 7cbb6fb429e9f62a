/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  // The preset's resolver, and the stack navigator's import of the gesture
  // library reaching the app's entry as in the bundle (scripts/libraryEntries.js).
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.(ts|tsx)',
    '<rootDir>/test/**/*.test.(ts|tsx)',
    '<rootDir>/jest/**/*.test.(ts|tsx)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  moduleNameMapper: {
    '\\.(ttf|otf|woff|woff2)$': '<rootDir>/jest/fileStub.js',
  },
  // The preset only transforms react-native/ and @react-native/ packages; most RN
  // libraries ship untranspiled ESM or TypeScript.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@preeternal|@adobe|@dr\\.pogodin|@swan-io|nitro-core|react-native-.*)(-[a-z-]+)?/)',
  ],
  clearMocks: true,
  // The whole-app suites hold a full app each: half the cores and a worker renewed
  // once it has grown past 1 GB keep two runs side by side within the machine's memory.
  // (patches/jest-worker: no renewal once the run is ending.)
  maxWorkers: '50%',
  // Screen suites drive the real navigators: on a busy machine their work takes
  // several times what it takes on an idle one.
  testTimeout: 30_000,
  workerIdleMemoryLimit: '1GB',
};
