import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The web-view library as installed answers every host's basic-auth challenge
 * with the credential unless our patch is applied. These read the installed
 * native sources, so a fresh install without the patch fails here.
 */
const LIBRARY = join(__dirname, '..', 'node_modules', 'react-native-webview');
const read = (path: string) => readFileSync(join(LIBRARY, path), 'utf8');

/** The text from a method's signature to its closing brace. */
function methodBody(source: string, signature: RegExp): string {
  const match = signature.exec(source);
  if (!match) {
    throw new Error(`no method matching ${signature}`);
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
  throw new Error(`unbalanced method ${signature}`);
}

/** The condition of the last `if` before the hand-over, with its named flags inlined. */
function guardOf(body: string, handOver: string): string {
  const at = body.indexOf(handOver);
  expect(at).toBeGreaterThan(-1);
  const before = body.slice(0, at);
  const start = before.lastIndexOf('if (');
  expect(start).toBeGreaterThan(-1);
  let condition = before.slice(start, before.indexOf('{', start));
  for (const [, name, definition] of body.matchAll(
    /BOOL\s+(\w+)\s*=([^;]+);/g,
  )) {
    condition = condition.replace(new RegExp(`\\b${name}\\b`), definition);
  }
  return condition;
}

const ANDROID = 'android/src/main/java/com/reactnativecommunity/webview/';

describe('the installed web view hands the shop credential only to its host', () => {
  it('Android: the auth request handler checks the challenge host and https', () => {
    const handler = methodBody(
      read(`${ANDROID}RNCWebViewClient.java`),
      /void onReceivedHttpAuthRequest\([^)]*\)/,
    );
    const guard = guardOf(handler, 'handler.proceed(');
    const check = /basicAuthCredential\.(\w+)\(\s*host\b/.exec(guard);
    expect(check).not.toBeNull();

    const credential = read(`${ANDROID}RNCBasicAuthCredential.java`);
    const rule = methodBody(
      credential,
      new RegExp(`boolean ${check![1]}\\([^)]*\\)`),
    );
    expect(rule).toMatch(/host\.equalsIgnoreCase\(challengeHost\)/);
    expect(rule).toMatch(/"https:"/);
    // The allowed host comes from the app's property, not from the page.
    expect(read(`${ANDROID}RNCWebViewManager.kt`)).toMatch(
      /RNCBasicAuthCredential\(username, password, host\)/,
    );
  });

  it('iOS: the challenge handler checks the protection space host and https', () => {
    const handler = methodBody(
      read('apple/RNCWebViewImpl.m'),
      /didReceiveAuthenticationChallenge:\(NSURLAuthenticationChallenge \*\)challenge[^{]*/,
    );
    const guard = guardOf(handler, 'credentialWithUser:');
    expect(guard).toMatch(
      /space\.host caseInsensitiveCompare:allowedHost\] == NSOrderedSame/,
    );
    expect(guard).toMatch(
      /space\.protocol caseInsensitiveCompare:@"https"\] == NSOrderedSame/,
    );
    expect(handler).toMatch(
      /allowedHost = \[_basicAuthCredential valueForKey:@"host"\]/,
    );
    // The new-architecture view passes the host on with the credential.
    expect(read('apple/RNCWebView.mm')).toMatch(
      /@"host": RCTNSStringFromString\(newViewProps\.basicAuthCredential\.host\)/,
    );
  });

  it('the patch is applied by every install', () => {
    const pkg = JSON.parse(
      readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
    ) as { scripts: Record<string, string> };
    expect(pkg.scripts.postinstall).toBe('patch-package');
  });
});
