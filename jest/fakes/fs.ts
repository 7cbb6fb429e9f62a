/**
 * In-memory documents directory behind the native side of
 * @dr.pogodin/react-native-fs: the library's own JS runs and hands its
 * contents over as base64, which is kept here as text.
 */
export const fakeFiles = new Map<string, string>();

export const DocumentDirectoryPath = '/fake/Documents';

/**
 * Contents are decoded as UTF-8, so text survives the round trip but arbitrary binary data would
 * not.
 */
const fromBase64 = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');
const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Gives a rejected promise instead of throwing, so callers meet a missing file as a failed native
 * call.
 */
const missing = (path: string) =>
  Promise.reject(new Error(`ENOENT: no such file, '${path}'`));

export const fsModule = {
  getConstants: () => ({
    DocumentDirectoryPath,
    CachesDirectoryPath: '/fake/Caches',
    TemporaryDirectoryPath: '/fake/tmp',
    MainBundlePath: '/fake/Bundle',
    LibraryDirectoryPath: '/fake/Library',
    FileProtectionKeys: {},
  }),
  exists: jest.fn((path: string) => Promise.resolve(fakeFiles.has(path))),
  readFile: jest.fn((path: string) =>
    fakeFiles.has(path)
      ? Promise.resolve(toBase64(fakeFiles.get(path) as string))
      : missing(path),
  ),
  writeFile: jest.fn((path: string, b64: string) => {
    // Replaces any earlier content. No parent directory is needed, since paths are plain map keys
    // and mkdir records nothing.
    fakeFiles.set(path, fromBase64(b64));
    return Promise.resolve();
  }),
  appendFile: jest.fn((path: string, b64: string) => {
    // A missing file counts as empty, so the first append creates it: 'a' and then 'b' leave 'ab'.
    fakeFiles.set(path, (fakeFiles.get(path) ?? '') + fromBase64(b64));
    return Promise.resolve();
  }),
  unlink: jest.fn((path: string) =>
    fakeFiles.delete(path) ? Promise.resolve() : missing(path),
  ),
  mkdir: jest.fn(() => Promise.resolve()),
};
