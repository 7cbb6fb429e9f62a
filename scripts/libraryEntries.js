// The libraries the app takes in through the modules it uses rather than their
// top index (Metro ships every module an index names, used or not), and the one
// that ships on one platform only. Read by the Metro config and Jest's resolver,
// by the bundle script (it fails when an index ships, or when a native name the
// whole index registers goes missing unlisted) and by
// test/libraryEntries.test.ts (an entry's names are the index's own).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * `entry`: the app's module that re-exports what the app uses of the library
 * (none for rxjs: the app imports its public modules, `rxjs/internal/...`).
 * `importers`: packages that import the library by its name; they get the entry.
 * `platforms`: where the library ships at all, through its entry (everywhere
 * when not given; its index is then never bundled).
 * `unreached`: native names its whole index registers that the app never
 * reaches (for a library off a platform: that it takes along there), each with
 * why; a bundle keeps every other native name the whole indexes register.
 */
const LIBRARIES = [
  { library: 'rxjs', importers: [], unreached: {} },
  {
    library: 'react-native-gesture-handler',
    entry: 'src/core/gestureHandler.js',
    importers: ['@react-navigation/stack'],
    unreached: {
      RNGestureHandlerButton:
        'the library’s buttons and touchables: the app draws none',
      RNGestureHandlerDetector:
        'the detector of the gesture hooks: the stack uses the pan handler',
    },
  },
  {
    library: 'react-native-vision-camera',
    entry: 'src/screens/shop/BarcodeScanScreen/visionCamera.js',
    importers: [],
    unreached: {
      FrameRendererView:
        'the view that draws processed frames: the scanner shows the preview',
      FrameConverter:
        'frame conversion for frame processors: the scanner reads codes only',
    },
  },
  {
    library: '@react-native-firebase/messaging',
    entry: 'src/services/push/firebaseMessaging.ts',
    importers: [],
    // iOS takes its pushes from the system's service.
    platforms: ['android'],
    unreached: {
      NativeRNFBTurboMessaging:
        'the messaging module, with the library off the iOS bundle',
    },
  },
];

const entryPath = library => path.join(ROOT, library.entry);
const byName = name => LIBRARIES.find(each => each.library === name);

function packageDir(name) {
  return path.dirname(
    require.resolve(`${name}/package.json`, { paths: [ROOT] }),
  );
}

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

/** For the comparison build with every whole index: the library an entry stands for. */
function libraryOfEntry(file) {
  return LIBRARIES.find(each => each.entry && entryPath(each) === file)
    ?.library;
}

/** The files a package's index can resolve to, whatever the bundler's conditions. */
function indexFiles(name) {
  const dir = packageDir(name);
  const pkg = JSON.parse(
    fs.readFileSync(path.join(dir, 'package.json'), 'utf8'),
  );
  const targets = [
    pkg['react-native'],
    pkg.main,
    pkg.module,
    pkg.es2015,
    pkg.source,
  ];
  const collect = value => {
    if (typeof value === 'string') {
      targets.push(value);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(collect);
    }
  };
  collect(typeof pkg.exports === 'string' ? pkg.exports : pkg.exports?.['.']);
  const files = new Set();
  for (const target of targets.filter(Boolean)) {
    for (const ext of ['', '.js', '.ts', '.tsx', '.mjs', '.cjs']) {
      const file = path.join(dir, `${target}${ext}`);
      if (
        !file.endsWith('.d.ts') &&
        fs.existsSync(file) &&
        fs.statSync(file).isFile()
      ) {
        files.add(file);
      }
    }
  }
  return files;
}

/** The source files of a release bundle for `platform` that it must not hold, each with why. */
function unwantedFiles(sources, platform) {
  return LIBRARIES.flatMap(library => {
    if (library.platforms && !library.platforms.includes(platform)) {
      const dir = `${packageDir(library.library)}${path.sep}`;
      return sources
        .filter(source => source.startsWith(dir))
        .map(
          source =>
            `${source}: ${library.library} ships on ${library.platforms.join(
              ', ',
            )} only`,
        );
    }
    if (library.platforms) {
      return [];
    }
    const index = indexFiles(library.library);
    return sources
      .filter(source => index.has(source))
      .map(source => `${source}: the whole index of ${library.library}`);
  });
}

/** The native names a bundle for `platform` leaves out, each with why. */
function unreachedNames(platform) {
  return Object.fromEntries(
    LIBRARIES.flatMap(library =>
      !library.platforms || !library.platforms.includes(platform)
        ? Object.entries(library.unreached)
        : [],
    ),
  );
}

module.exports = {
  LIBRARIES,
  checkImport,
  entryForImporter,
  entryPath,
  libraryOfEntry,
  unreachedNames,
  unwantedFiles,
};
