const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { checkImport, entryForImporter } = require('./scripts/libraryEntries');

// rxjs imports tslib as an ES module and the analytics SDK requires it as
// CommonJS; the package's exports answer each with a different file, which would
// put two copies of the same helpers into the bundle.
const TSLIB = path.join(
  path.dirname(require.resolve('tslib/package.json')),
  'tslib.es6.mjs',
);

// A library's listed importer gets the app's entry to it; any other import of
// the whole index of a library listed there fails the build.
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: TSLIB };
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
