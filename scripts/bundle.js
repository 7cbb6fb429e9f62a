#!/usr/bin/env node
// Release bundles for both platforms into a temporary folder: proves the whole
// app resolves and bundles without the native SDKs.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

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
    console.log(`${platform}: ${fs.statSync(bundle).size} bytes`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
