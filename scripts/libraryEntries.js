// The libraries the app takes in through the modules it uses rather than their
// top index (Metro ships every module an index names, used or not), and the one
// that ships on one platform only. Read by the Metro config and Jest's
// resolver, and by test/libraryEntries.test.ts (an entry's names are the
// index's own).
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * `entry`: the app's module that re-exports what the app uses of the library
 * (none for rxjs: the app imports its public modules, `rxjs/internal/...`).
 * `importers`: packages that import the library by its name; they get the entry.
 * `platforms`: where the library ships at all, through its entry (everywhere
 * when not given; its index is then never bundled).
 */
const LIBRARIES = [
  { library: 'rxjs', importers: [] },
  {
    library: 'react-native-gesture-handler',
    entry: 'src/core/gestureHandler.js',
    importers: ['@react-navigation/stack'],
  },
  {
    library: 'react-native-vision-camera',
    entry: 'src/screens/shop/BarcodeScanScreen/visionCamera.js',
    importers: [],
  },
  {
    library: '@react-native-firebase/messaging',
    entry: 'src/services/push/firebaseMessaging.ts',
    importers: [],
    // iOS takes its pushes from the system's service.
    platforms: ['android'],
  },
];

const entryPath = library => path.join(ROOT, library.entry);
const byName = name => LIBRARIES.find(each => each.library === name);

/** The package a file of node_modules belongs to. */
function packageOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return undefined;
  }
  return parts[at + 1].startsWith('@')
    ? `${parts[at + 1]}/${parts[at + 2]}`
    : parts[at + 1];
}

/** The app's entry a listed importer gets for the library's name; null for any other import. */
function entryForImporter(moduleName, originPath) {
  const library = byName(moduleName);
  return library?.entry && library.importers.includes(packageOf(originPath))
    ? entryPath(library)
    : null;
}

/**
 * Throws when a bundle would take in a library's whole index, or a library
 * that ships on some platforms only from anywhere but its entry (whose import
 * a release build drops where it does not ship; a development build keeps it).
 * Imports by a listed importer are sent to the entry before this is asked.
 */
function checkImport(moduleName, originPath, platform) {
  const library = byName(moduleName);
  if (!library || (library.platforms && originPath === entryPath(library))) {
    return;
  }
  if (library.platforms) {
    throw new Error(
      `${originPath} imports ${moduleName}, which ships on ${library.platforms.join(
        ', ',
      )} only: reach it through ${library.entry} (scripts/libraryEntries.js).`,
    );
  }
  throw new Error(
    `${originPath} imports the whole index of ${moduleName} for ${platform}: import the modules it uses${
      library.entry ? `, through ${library.entry}` : ''
    } (scripts/libraryEntries.js).`,
  );
}

module.exports = {
  LIBRARIES,
  checkImport,
  entryForImporter,
  entryPath,
};
