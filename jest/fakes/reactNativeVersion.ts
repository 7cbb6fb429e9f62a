import path from 'node:path';

/** The installed React Native's version, as the native side reports it. */
export function installedReactNativeVersion() {
  const root = path.dirname(require.resolve('react-native'));
  const { version } = require(path.join(root, 'package.json')) as {
    version: string;
  };
  const [release, prerelease] = version.split('-');
  const [major, minor, patch] = release.split('.').map(Number);
  return { major, minor, patch, prerelease: prerelease ?? null };
}
