// Jest resolves as the bundle does where the app takes a library in through
// its own entry: the library's listed importers (the stack navigator) get the
// entry. Everything else goes through the React Native preset's resolver.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const { entryForImporter } = require('../scripts/libraryEntries');

module.exports = (request, options) =>
  entryForImporter(request, `${options.basedir}/`) ??
  presetResolver(request, options);
