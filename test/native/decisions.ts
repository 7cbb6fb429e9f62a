import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The installed web-view library and the folders of its native sources. */
export const LIBRARY = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'react-native-webview',
);
export const ANDROID = join(
  LIBRARY,
  'android/src/main/java/com/reactnativecommunity/webview',
);
export const APPLE = join(LIBRARY, 'apple');

/** Runs a tool; its failure reads as its own output. */
function run(
  command: string,
  args: string[],
  options: { input?: string; timeout?: number } = {},
): string {
  try {
    return execFileSync(command, args, { ...options, encoding: 'utf8' });
  } catch (error) {
    const { stderr, message } = error as { stderr?: string; message: string };
    throw new Error(`${command} failed: ${stderr || message}`);
  }
}

/**
 * Compiles the library's decisions with the drivers of this folder: Android's
 * plain Java classes with javac, iOS's plain C function with gcc.
 */
export function buildNativeDecisions() {
  const build = mkdtempSync(join(tmpdir(), 'web-view-decisions-'));
  const plainJava = [
    'RNCBasicAuthCredential',
    'RNCBasicAuthChallenges',
    'RNCLoadAnswers',
  ];
  run('javac', [
    ...['-Xlint:all', '-Werror', '-d', build],
    ...['ReadableMap', 'WebViewDecisions'].map(n =>
      join(__dirname, `${n}.java`),
    ),
    ...plainJava.map(name => join(ANDROID, `${name}.java`)),
  ]);
  const ios = join(build, 'ios-decisions');
  run('gcc', [
    ...['-std=c99', '-Wall', '-Wextra', '-Werror', '-I', APPLE, '-o', ios],
    join(__dirname, 'webViewDecisions.c'),
    join(APPLE, 'RNCBasicAuthChallenge.c'),
  ]);
  return {
    /**
     * What the Android decisions print for a script (see
     * WebViewDecisions.java). A wait that outlasts a minute has missed the
     * answer that ends it.
     */
    android: (...script: string[]): string[] =>
      run(
        'java',
        ['-cp', build, 'com.reactnativecommunity.webview.WebViewDecisions'],
        { input: script.join('\n'), timeout: 60_000 },
      )
        .split('\n')
        .filter(line => line !== ''),
    /** What the iOS decision answers to one challenge (see webViewDecisions.c). */
    ios: (...challenge: Array<string | number | null>): string =>
      run(ios, [], {
        input: challenge.map(value => value ?? '-').join(' '),
      }).trim(),
    remove: () => rmSync(build, { recursive: true, force: true }),
  };
}

/** The text from a method's signature to its closing brace. */
export function methodBody(file: string, signature: RegExp): string {
  const source = readFileSync(file, 'utf8');
  const match = signature.exec(source);
  if (!match) {
    throw new Error(`no method matching ${signature} in ${file}`);
  }
  const open = source.indexOf('{', match.index + match[0].length);
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '{') {
      depth += 1;
    } else if (source[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        return source.slice(open, i + 1);
      }
    }
  }
  throw new Error(`unbalanced method ${signature} in ${file}`);
}
