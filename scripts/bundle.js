#!/usr/bin/env node
// Release bundles for both platforms into a temporary folder: proves the whole
// app resolves and bundles without the native SDKs, and fails when a bundle
// passes its size budget (bundle-budget.json beside this script). A change that
// needs more raises the budget in the same commit and says by how much and why;
// look first for what the bundle drags in unused.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const budget = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'),
);
const overBudget = [];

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
    const size = fs.statSync(bundle).size;
    const limit = budget[platform];
    if (limit === undefined) {
      console.log(`${platform}: ${size} bytes`);
    } else {
      console.log(`${platform}: ${size} bytes (budget ${limit})`);
      if (size > limit) {
        overBudget.push(`${platform} is ${size - limit} bytes over`);
      }
    }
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
