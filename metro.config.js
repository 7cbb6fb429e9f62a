const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  checkImport,
  entryForImporter,
  libraryOfEntry,
} = require('./scripts/libraryEntries');

// rxjs imports tslib as an ES module and the analytics SDK requires it as
// CommonJS; the package's exports answer each with a different file, which would
// put two copies of the same helpers into the bundle.
const TSLIB = path.join(
  path.dirname(require.resolve('tslib/package.json')),
  'tslib.es6.mjs',
);

// Set by the bundle script for the build it compares native names against: each
// app entry of scripts/libraryEntries.js stands for its library's whole index.
const WHOLE_INDEXES = process.env.KELVANE_WHOLE_INDEXES === '1';

// A library's listed importer gets the app's entry to it; any other import of
// the whole index of a library listed there fails the build (except in the
// comparison build, where each entry stands for that whole index).
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: TSLIB };
  }
  if (WHOLE_INDEXES) {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const library =
      resolution.type === 'sourceFile' && libraryOfEntry(resolution.filePath);
    return library
      ? context.resolveRequest(context, library, platform)
      : resolution;
  }
  const entry = entryForImporter(moduleName, context.originModulePath);
  if (entry) {
    return { type: 'sourceFile', filePath: entry };
  }
  checkImport(moduleName, context.originModulePath, platform);
  return context.resolveRequest(context, moduleName, platform);
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: { resolveRequest },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
