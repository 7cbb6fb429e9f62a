/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ANDROID,
  APPLE,
  LIBRARY,
  buildNativeDecisions,
  methodBody,
} from './native/decisions';

/**
 * Our patch of the web-view library: the shop credential answers only the
 * shop's host and port over https, once per run of challenges; an Android
 * request says whether a frame asks; a load the app has not answered in time
 * does not go ahead. The decisions are compiled from the installed sources and
 * run here; of the handlers only the line that hands over to them is read.
 */
let natives: ReturnType<typeof buildNativeDecisions>;
// javac and gcc run once for all tests here; two minutes replace Jest's default limit of five
// seconds.
beforeAll(() => {
  natives = buildNativeDecisions();
}, 120_000);
// Deletes the temporary build folder. The arrow matters: `natives` is still unset when this line
// registers the hook.
afterAll(() => natives.remove());

/**
 * Looks `natives` up at call time, since it is assigned only in beforeAll.
 */
const android = (...script: string[]) => natives.android(...script);

/** What iOS answers to a challenge when the credential names this host and port. */
function ios(allowed: { host: string | null; port: number }, c: Challenge) {
  // The values are joined by spaces into one input line, so their order must match what the C
  // driver reads. A null becomes a dash: without an allowed host, the default challenge reads "-
  // 443 shop.example.com 443 https 0".
  return natives.ios(
    allowed.host,
    allowed.port,
    c.host,
    c.port,
    c.scheme,
    c.failures,
  );
}

const SHOP_HOST = 'shop.example.com';
/**
 * Tests make variants by replacing parts of this text, such as " port=443". A replacement that
 * finds nothing leaves the text unchanged, so keep the two in step.
 */
const SHOP_CREDENTIAL = `credential username=shop-user password=shop-pass host=${SHOP_HOST} port=443`;

/**
 * One description serves both platforms: iOS gets the fields as they are, while Android gets a
 * page address and repeated challenges made from them.
 */
type Challenge = {
  /** The host that asks. */
  host: string | null;
  /**
   * On Android this shows only in the address of the page.
   */
  port: number;
  scheme: 'https' | 'http';
  /** Answers the server refused before this challenge. */
  failures: number;
};

/**
 * The defaults describe a challenge that gets the credential, so a case names only what differs. A
 * null host counts as given and replaces the default.
 */
function challengeOf(given: Partial<Challenge>): Challenge {
  return { host: SHOP_HOST, port: 443, scheme: 'https', failures: 0, ...given };
}

/** The page Android shows when the host asks: Android names only the host. */
function pageOf({ host, port, scheme }: Challenge): string {
  return `${scheme}://${host ?? SHOP_HOST}${
    port === 443 ? '' : `:${port}`
  }/es/es`;
}

/** Android's answers to the challenge and the same challenge before it, as many times as it failed. */
function androidAnswers(credential: string, challenge: Challenge): string[] {
  // A dash stands for a missing host, and "shop" is the realm.
  const ask = `challenge ${challenge.host ?? '-'} shop ${pageOf(challenge)}`;
  // The script has no word for a failure count, so failures are replayed: with failures 1 the
  // challenge is sent twice in one run and two answers come back. Splitting them over two runs
  // would lose what the first one left behind.
  return android(
    credential,
    ...Array.from({ length: challenge.failures + 1 }, () => ask),
  );
}

describe('the shop credential and a challenge', () => {
  it.each<[string, boolean, Partial<Challenge>]>([
    ['the shop host', true, {}],
    ['the shop host in capitals', true, { host: 'SHOP.Example.COM' }],
    ['another host', false, { host: 'pay.example.net' }],
    ['a host ending in the shop host', false, { host: 'myshop.example.com' }],
    [
      'a host starting with the shop host',
      false,
      { host: 'shop.example.com.evil.example' },
    ],
    ['an http page', false, { scheme: 'http' }],
    ['a second challenge after a failure', false, { failures: 1 }],
    ['another port', false, { port: 8443 }],
    ['no host', false, { host: null }],
  ])('%s: answered %p', (_case, answered, given) => {
    const challenge = challengeOf(given);
    // Only the last answer belongs to the challenge under test; those before it are the replayed
    // ones.
    expect(androidAnswers(SHOP_CREDENTIAL, challenge).pop()).toBe(
      answered ? 'proceed shop-user:shop-pass' : 'default',
    );
    // The iOS driver is given no user name or password, so it prints just the decision.
    expect(ios({ host: SHOP_HOST, port: 443 }, challenge)).toBe(
      answered ? 'use' : 'default',
    );
  });

  it('a shop origin setting that names its port: that port only', () => {
    const credential = SHOP_CREDENTIAL.replace('port=443', 'port=8443');
    // The port moves in the challenge and, through pageOf, in the page address that Android sees.
    const on = (port: number) => challengeOf({ port });
    expect(androidAnswers(credential, on(8443))).toEqual([
      'proceed shop-user:shop-pass',
    ]);
    expect(androidAnswers(credential, on(443))).toEqual(['default']);
    expect(ios({ host: SHOP_HOST, port: 8443 }, on(8443))).toBe('use');
    expect(ios({ host: SHOP_HOST, port: 8443 }, on(443))).toBe('default');
  });

  it('a credential without a host or a port answers nobody', () => {
    const shop = `challenge ${SHOP_HOST} shop https://${SHOP_HOST}/es/es`;
    // The space before the field is removed with it, so the rest of the line keeps its single
    // spaces.
    expect(
      android(SHOP_CREDENTIAL.replace(` host=${SHOP_HOST}`, ''), shop),
    ).toEqual(['default']);
    expect(android(SHOP_CREDENTIAL.replace(' port=443', ''), shop)).toEqual([
      'default',
    ]);
    // Here the script sets no credential at all.
    expect(android(shop)).toEqual(['default']);
    expect(ios({ host: null, port: 443 }, challengeOf({}))).toBe('default');
  });

  describe('Android', () => {
    // The host stays the same while realm and page vary; a dash as the page means that none is
    // shown.
    const shop = (realm = 'shop', page = `https://${SHOP_HOST}/es/es`) =>
      `challenge ${SHOP_HOST} ${realm} ${page}`;

    // pageLoaded prints nothing, so the first script's five lines give three answers. There the
    // first pageLoaded ends the load that was challenged, and the second stands for a load without
    // a challenge, after which the credential is given again. In the next script a challenge comes
    // before each pageLoaded, so only the first ask proceeds.
    it.each([
      [
        'answers again once a page loaded without a challenge',
        [shop(), shop(), 'pageLoaded', 'pageLoaded', shop()],
        ['proceed', 'default', 'proceed'],
      ],
      [
        'not while each page load is challenged',
        [shop(), shop(), 'pageLoaded', shop(), 'pageLoaded', shop()],
        ['proceed', 'default', 'default', 'default'],
      ],
      [
        'answers each realm of the host once',
        [shop('a'), shop('b'), shop('a')],
        ['proceed', 'proceed', 'default'],
      ],
      [
        // Android names no port: on another https page the host decides.
        'the shop host asking while an https page elsewhere is shown',
        [shop('shop', 'https://pay.example.net/3ds')],
        ['proceed'],
      ],
      [
        'the shop host asking while an http page is shown',
        [shop('shop', 'http://pay.example.net/3ds')],
        ['default'],
      ],
      ['while no page is shown', [shop('shop', '-')], ['default']],
    ])('%s', (_case, script, expected) => {
      // Keeps the first word of each answer, so "proceed shop-user:shop-pass" is compared as
      // "proceed".
      expect(
        android(SHOP_CREDENTIAL, ...script).map(line => line.split(' ')[0]),
      ).toEqual(expected);
    });
  });
});

describe('Android: a load the app has not answered in time', () => {
  // The two addresses differ so that a "loaded" line tells which page was loaded.
  const PAGE = 'https://pay.example.net/3ds';
  const NEXT = 'https://shop.example.com/es/es/cart';
  // A page load with no answer in time.
  const UNANSWERED = [`ask A main ${PAGE}`, 'wait A 1'];

  // `wait` prints whether the request loads or is refused, and `ui` prints a late load if one is
  // due. Waits of 1 ms are meant to run out. The wait of 600000 ms is ten minutes, but the driver
  // is stopped after one, so that case passes only if the answer from the other thread ends the
  // wait.
  it.each([
    [
      'an allow in time lets it go ahead',
      [`ask A main ${PAGE}`, 'answer A true', 'wait A 250'],
      ['A loads'],
    ],
    [
      'a refusal in time stops it',
      [`ask A main ${PAGE}`, 'answer A false', 'wait A 250'],
      ['A refused'],
    ],
    [
      'an answer during the wait ends the wait',
      [`ask A main ${PAGE}`, 'answerFromAnotherThread A true', 'wait A 600000'],
      ['A loads'],
    ],
    [
      'without an answer it is refused, and loaded when the allow comes',
      [...UNANSWERED, 'answer A true', 'ui'],
      ['A refused', `loaded ${PAGE}`],
    ],
    [
      'a late refusal leaves it refused',
      [...UNANSWERED, 'answer A false', 'ui'],
      ['A refused'],
    ],
    [
      'a frame allowed late stays refused: only the page can be loaded again',
      [`ask F frame ${PAGE}`, 'wait F 1', 'answer F true', 'ui'],
      ['F refused'],
    ],
    [
      'a newer page load replaces the one waiting',
      [...UNANSWERED, `ask B main ${NEXT}`, 'answer A true', 'ui'],
      ['A refused'],
    ],
    [
      'even when it comes after the allow, before the view loads it',
      [...UNANSWERED, 'answer A true', `ask B main ${NEXT}`, 'ui'],
      ['A refused'],
    ],
    [
      'a frame does not replace the page load waiting',
      [...UNANSWERED, `ask F frame ${NEXT}`, 'answer A true', 'ui'],
      ['A refused', `loaded ${PAGE}`],
    ],
  ])('%s', (_case, script, expected) => {
    // The whole output is compared, so an unexpected "loaded" line fails the case as well.
    expect(android(...script)).toEqual(expected);
  });
});

/**
 * Turns each run of spaces and line breaks into one space, so the wrapping and indentation of the
 * native sources do not matter.
 */
const spaced = (text: string) => text.replace(/\s+/g, ' ');

describe('each handler hands over to the decisions', () => {
  const client = join(ANDROID, 'RNCWebViewClient.java');

  // An expected text may span several statements, which fixes their order: in the Android
  // challenge the null check stands between asking for the credential and proceeding. Signatures
  // ending in `[^{]*` run up to the opening brace, where methodBody starts to count.
  it.each<[string, string, RegExp, string[]]>([
    [
      'Android challenge',
      client,
      /void onReceivedHttpAuthRequest\([^)]*\)/,
      [
        'RNCBasicAuthCredential credential = basicAuthChallenges.answer(basicAuthCredential, host, realm, view.getUrl()); if (credential != null) { handler.proceed(credential.username, credential.password);',
      ],
    ],
    [
      'Android page load',
      client,
      /void onPageFinished\([^)]*\)/,
      ['if (!mLastLoadFailed) { basicAuthChallenges.pageLoaded();'],
    ],
    [
      'Android credential prop',
      join(ANDROID, 'RNCWebViewManager.kt'),
      /fun setBasicAuthCredential\([^)]*\)/,
      [
        'view.webView.setBasicAuthCredential(RNCBasicAuthCredential.fromProp(value))',
      ],
    ],
    [
      'Android request',
      client,
      /boolean shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)/,
      [
        'shouldOverrideUrlLoading(view, request.getUrl().toString(), request.isForMainFrame())',
      ],
    ],
    [
      'Android request, asked of the app',
      client,
      /boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isMainFrame\)/,
      [
        'RNCLoadAnswers.shared.ask(rncWebView, url, isMainFrame);',
        'createShouldStartLoadEvent(view, url, isMainFrame);',
        'return !RNCLoadAnswers.shared.loadsNow(lockIdentifier, SHOULD_OVERRIDE_URL_LOADING_TIMEOUT);',
      ],
    ],
    [
      'Android request event',
      client,
      /WritableMap createShouldStartLoadEvent\([^)]*\)/,
      ['event.putBoolean("isTopFrame", isMainFrame);'],
    ],
    [
      "Android app's answer",
      join(ANDROID, 'RNCWebViewModule.java'),
      /void shouldStartLoadWithLockIdentifier\([^)]*\)/,
      ['RNCLoadAnswers.shared.answer(lockIdentifier, shouldStart);'],
    ],
    [
      'iOS challenge',
      join(APPLE, 'RNCWebViewImpl.m'),
      /didReceiveAuthenticationChallenge:\(NSURLAuthenticationChallenge \*\)challenge[^{]*/,
      [
        'id allowedHost = [_basicAuthCredential valueForKey:@"host"]; id allowedPort = [_basicAuthCredential valueForKey:@"port"];',
        'BOOL answers = RNCAnswersBasicAuthChallenge(allowedHostName, allowedPortNumber, space.host.UTF8String, (long)space.port, space.protocol.UTF8String, (long)challenge.previousFailureCount); if (username && password && answers) { NSURLCredential *credential = [NSURLCredential credentialWithUser:username',
      ],
    ],
    [
      'iOS credential prop',
      join(APPLE, 'RNCWebView.mm'),
      /- \(void\)updateProps:[^{]*/,
      [
        '@"host": RCTNSStringFromString(newViewProps.basicAuthCredential.host), @"port": @(newViewProps.basicAuthCredential.port)',
      ],
    ],
  ])('%s', (_case, file, signature, lines) => {
    // Only the text between the method's own braces is searched, so the same line elsewhere in the
    // file does not count. Separate entries may appear in any order.
    const body = spaced(methodBody(file, signature));
    for (const line of lines) {
      expect(body).toContain(spaced(line));
    }
  });

  // The cases above choose their own waits, so they would not notice a change of this constant,
  // which the handler passes to loadsNow.
  it('the view waits at most 250 ms for an answer on its UI thread', () => {
    expect(readFileSync(client, 'utf8')).toMatch(
      /static final int SHOULD_OVERRIDE_URL_LOADING_TIMEOUT = 250;/,
    );
  });

  it('the native props carry the host and port of the credential', () => {
    // The cast types only the parts of the parser's result that are read below.
    const { TypeScriptParser } =
      require('@react-native/codegen/lib/parsers/typescript/parser') as {
        TypeScriptParser: new () => {
          parseFile(file: string): {
            modules: Record<
              string,
              { components: Record<string, { props: CodegenProp[] }> }
            >;
          };
        };
      };
    // Codegen generates the native props from this specification, so a field left out here would
    // not reach the new-architecture view.
    const schema = new TypeScriptParser().parseFile(
      join(LIBRARY, 'src', 'RNCWebViewNativeComponent.ts'),
    );
    const props = schema.modules.RNCWebView.components.RNCWebView.props;
    const credential = props.find(prop => prop.name === 'basicAuthCredential');
    // If the prop is gone, the optional chaining yields undefined and the comparison fails. Other
    // fields, such as a user name, are allowed.
    expect(
      credential?.typeAnnotation.properties?.map(field => [
        field.name,
        field.typeAnnotation.type,
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['host', 'StringTypeAnnotation'],
        ['port', 'Int32TypeAnnotation'],
      ]),
    );
  });

  it('the patch is applied by every install', () => {
    const pkg = JSON.parse(
      readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
    ) as { scripts: Record<string, string> };
    // The tests above read node_modules, which a fresh install fills with the library as
    // published; this script is what puts the patch back.
    expect(pkg.scripts.postinstall).toBe('patch-package');
  });
});

/**
 * Refers to itself because an object prop holds fields of the same shape: basicAuthCredential
 * contains host and port.
 */
type CodegenProp = {
  name: string;
  typeAnnotation: {
    type: string;
    /**
     * Absent on plain values such as a string or a number, which have no fields.
     */
    properties?: CodegenProp[];
  };
};
