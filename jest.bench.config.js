/** Benchmarks: the same set-up as the tests, other files. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.(ts|tsx)'],
};
