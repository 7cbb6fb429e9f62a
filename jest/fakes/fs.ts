/** In-memory documents directory for react-native-fs (contents kept as text). */
export const fakeFiles = new Map<string, string>();

export const DocumentDirectoryPath = '/fake/Documents';

const fs = {
  DocumentDirectoryPath,
  CachesDirectoryPath: '/fake/Caches',
  TemporaryDirectoryPath: '/fake/tmp',
  exists: jest.fn((path: string) => Promise.resolve(fakeFiles.has(path))),
  readFile: jest.fn((path: string) =>
    fakeFiles.has(path)
      ? Promise.resolve(fakeFiles.get(path) as string)
      : Promise.reject(new Error(`ENOENT: no such file, '${path}'`)),
  ),
  writeFile: jest.fn((path: string, contents: string) => {
    fakeFiles.set(path, contents);
    return Promise.resolve();
  }),
  appendFile: jest.fn((path: string, contents: string) => {
    fakeFiles.set(path, (fakeFiles.get(path) ?? '') + contents);
    return Promise.resolve();
  }),
  unlink: jest.fn((path: string) => {
    fakeFiles.delete(path);
    return Promise.resolve();
  }),
  mkdir: jest.fn(() => Promise.resolve()),
  readDir: jest.fn(() =>
    Promise.resolve(
      [...fakeFiles.keys()].map(path => ({
        path,
        name: path.split('/').pop(),
        isFile: () => true,
        isDirectory: () => false,
      })),
    ),
  ),
};

export default fs;
