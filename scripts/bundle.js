#!/usr/bin/env node
// Release bundles for both platforms into a temporary folder, each compiled to
// Hermes bytecode with the installed compiler and the release build's flags
// (the phones run and download the bytecode, not the text): proves the whole
// app resolves and bundles without the native SDKs, and fails when a bundle's
// text or bytecode passes its size budget (bundle-budget.json beside this
// script). A change that needs more raises the budget in its own commit and
// says by how much and why; look first for what the bundle drags in unused.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const budget = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'),
);
const overBudget = [];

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
    const bundle = path.join(dir, `index.${platform}.bundle`);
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
        bundle,
        '--assets-dest',
        path.join(dir, 'assets'),
        '--reset-cache',
      ],
      { stdio: 'inherit', env: { ...process.env, CI: 'true' } },
    );
    const bytecode = `${bundle}.hbc`;
    // The arguments of the Android release build (the iOS build passes the same).
    execFileSync(
      hermesc(),
      [
        '-w',
        '-emit-binary',
        '-max-diagnostic-width=80',
        '-out',
        bytecode,
        bundle,
        '-O',
        '-output-source-map',
      ],
      { stdio: 'inherit' },
    );
    const text = check(platform, 'text', fs.statSync(bundle).size);
    const hbc = check(platform, 'bytecode', fs.statSync(bytecode).size);
    console.log(`${platform}: text ${text}, bytecode ${hbc}`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}

if (overBudget.length > 0) {
  console.error(
    `Bundle over its size budget: ${overBudget.join(
      '; ',
    )} (scripts/bundle-budget.json).`,
  );
  process.exit(1);
}
