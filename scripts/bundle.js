#!/usr/bin/env node
// Release bundles for both platforms into a temporary folder, each compiled to
// Hermes bytecode with the installed compiler and the release build's flags
// (the phones run and download the bytecode, not the text): proves the whole
// app resolves and bundles without the native SDKs, and fails when a bundle's
// text or bytecode passes its size budget (bundle-budget.json beside this
// script). A change that needs more raises the budget in its own commit and
// says by how much and why; look first for what the bundle drags in unused.
// It also fails when a bundle holds the index of a library the app takes in
// through its own files, or a library where it does not ship, and when a native
// name that the whole indexes register is missing unlisted: a second build of
// each platform with every whole index gives the names (libraryEntries.js).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { unreachedNames, unwantedFiles } = require('./libraryEntries');

const budget = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'),
);
const overBudget = [];
const misbuilt = [];

// How the libraries name what they reach of the native side: view configs,
// TurboModules (a capitalised name; the app's own map reads use lower-case
// keys), Nitro hybrid objects and views, and the Firebase modules' names.
const NATIVE_NAMES = [
  /uiViewClassName:['"]([^'"]+)['"]/g,
  /requireNativeComponent\)?\(['"]([^'"]+)['"]\)/g,
  /getEnforcing\)?\(['"]([^'"]+)['"]\)/g,
  /\.get\(['"]([A-Z]\w*)['"]\)/g,
  /NativeModules\.([A-Z]\w*)/g,
  /createHybridObject\)?\(['"]([^'"]+)['"]/g,
  /getHostComponent\)?\(['"]([^'"]+)['"]/g,
  /nativeModuleName:['"]([^'"]+)['"]/g,
];

function nativeNames(text) {
  const names = new Set();
  for (const pattern of NATIVE_NAMES) {
    for (const [, name] of text.matchAll(pattern)) {
      names.add(name);
    }
  }
  return names;
}

/** Release JavaScript of the app for `platform`; with `whole`, every library through its whole index. */
function bundle(platform, output, { whole = false, sourceMap = false } = {}) {
  execFileSync(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      output,
      ...(sourceMap ? ['--sourcemap-output', `${output}.map`] : []),
      '--assets-dest',
      path.join(path.dirname(output), whole ? 'whole-assets' : 'assets'),
      '--reset-cache',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: 'true',
        KELVANE_WHOLE_INDEXES: whole ? '1' : '',
      },
    },
  );
  if (!sourceMap) {
    return undefined;
  }
  // The release build's text without the line naming the map, as measured so far.
  const text = fs.readFileSync(output, 'utf8');
  const mapLine = `\n//# sourceMappingURL=${path.basename(output)}.map`;
  if (!text.endsWith(mapLine)) {
    throw new Error(`${output} does not end with its source-map line`);
  }
  fs.writeFileSync(output, text.slice(0, -mapLine.length));
  return JSON.parse(fs.readFileSync(`${output}.map`, 'utf8')).sources;
}

/** What the slim bundle misses of the native names the whole indexes register, against the list of the unreached. */
function checkNativeNames(platform, slim, whole) {
  const listed = unreachedNames(platform);
  const missing = [...whole].filter(name => !slim.has(name));
  const unlisted = missing.filter(name => !(name in listed));
  const stale = Object.keys(listed).filter(name => !missing.includes(name));
  const added = [...slim].filter(name => !whole.has(name));
  if (unlisted.length > 0) {
    misbuilt.push(
      `${platform} lacks native names the whole indexes register: ${unlisted.join(
        ', ',
      )}`,
    );
  }
  if (stale.length > 0) {
    misbuilt.push(
      `${platform} keeps or never had native names listed as unreached: ${stale.join(
        ', ',
      )}`,
    );
  }
  if (added.length > 0) {
    misbuilt.push(
      `${platform} registers names the whole indexes do not: ${added.join(
        ', ',
      )}`,
    );
  }
  return `${slim.size} native names (${missing.length} of the whole indexes' left out as unreached)`;
}

/** The compiler the release build runs, from the installed hermes-compiler. */
function hermesc() {
  const bin = {
    darwin: ['osx-bin', 'hermesc'],
    linux: ['linux64-bin', 'hermesc'],
    win32: ['win64-bin', 'hermesc.exe'],
  }[process.platform];
  if (!bin) {
    throw new Error(`No Hermes compiler for ${process.platform}`);
  }
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    ...bin,
  );
}

function check(platform, kind, size) {
  const limit = budget[platform]?.[kind];
  if (limit === undefined) {
    return `${size} bytes`;
  }
  if (size > limit) {
    overBudget.push(`${platform} ${kind} is ${size - limit} bytes over`);
  }
  return `${size} bytes (budget ${limit})`;
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvane-bundle-'));
try {
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, platform);
    fs.mkdirSync(dir);
    const output = path.join(dir, `index.${platform}.bundle`);
    const sources = bundle(platform, output, { sourceMap: true });
    for (const unwanted of unwantedFiles(sources, platform)) {
      misbuilt.push(`${platform} holds ${unwanted}`);
    }
    const wholeOutput = path.join(dir, `whole.${platform}.bundle`);
    bundle(platform, wholeOutput, { whole: true });
    const natives = checkNativeNames(
      platform,
      nativeNames(fs.readFileSync(output, 'utf8')),
      nativeNames(fs.readFileSync(wholeOutput, 'utf8')),
    );
    const bytecode = `${output}.hbc`;
    // The arguments of the Android release build (the iOS build passes the same).
    execFileSync(
      hermesc(),
      [
        '-w',
        '-emit-binary',
        '-max-diagnostic-width=80',
        '-out',
        bytecode,
        output,
        '-O',
        '-output-source-map',
      ],
      { stdio: 'inherit' },
    );
    const text = check(platform, 'text', fs.statSync(output).size);
    const hbc = check(platform, 'bytecode', fs.statSync(bytecode).size);
    console.log(`${platform}: text ${text}, bytecode ${hbc}; ${natives}`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}

if (misbuilt.length > 0) {
  console.error(`Bundle misbuilt: ${misbuilt.join('; ')}.`);
}
if (overBudget.length > 0) {
  console.error(
    `Bundle over its size budget: ${overBudget.join(
      '; ',
    )} (scripts/bundle-budget.json).`,
  );
}
if (misbuilt.length > 0 || overBudget.length > 0) {
  process.exit(1);
}
