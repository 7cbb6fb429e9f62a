// Applies the React Native lint preset to the project and allows inline styles in test code.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'coverage/', 'vendor/'],
  overrides: [
    {
      files: ['jest/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
      rules: { 'react-native/no-inline-styles': 'off' },
    },
  ],
};
