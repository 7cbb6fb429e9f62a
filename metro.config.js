const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// rxjs imports tslib as an ES module and the analytics SDK requires it as
// CommonJS; the package's exports answer each with a different file, which would
// put two copies of the same helpers into the bundle.
const TSLIB = path.join(
  path.dirname(require.resolve('tslib/package.json')),
  'tslib.es6.mjs',
);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'tslib'
        ? { type: 'sourceFile', filePath: TSLIB }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
