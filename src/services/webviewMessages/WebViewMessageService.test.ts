/*
 * Checks what a message from a web page makes the app do, by sending it to WebViewMessageService
 * and recording the calls to the services behind it. Those services are replaced by spies before
 * each test, and the expected calls are compared with the complete set of recorded ones, so a side
 * effect nobody asked for fails a test as well. The groups cover messages from a shop page,
 * messages from other origins, the replies to location requests, and the scripts made for the
 * page.
 */
import { NativeModules, Share } from 'react-native';
import { check, RESULTS } from 'react-native-permissions';
import { analyticService } from '../analytics';
import { ExternalLinksService } from '../device';
import { NavigationService } from '../navigation';
import { WebviewService } from '../webviews';
import { runAsAndroid } from '../../../test/platform';
import { flushMicrotasks } from '../../../test/flush';
import { WebViewMessageService } from './WebViewMessageService';

const SHOP_PAGE = 'https://shop.example.com/es/tiendas';
/**
 * The cast to never makes the object fit the parameter type without a full navigation object. The
 * menu case expects this same object to be passed on.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as never;

/**
 * Assigned anew before each test, because the restore after each test takes the spies off the
 * services.
 */
let postMessage: jest.SpyInstance;
let setIsActionExecuting: jest.SpyInstance;
let open: jest.SpyInstance;
let share: jest.SpyInstance;
let setUserContext: jest.SpyInstance;
let navigateToShopNext: jest.SpyInstance;

beforeEach(() => {
  postMessage = jest
    .spyOn(WebviewService, 'postMessage')
    .mockImplementation(() => undefined);
  setIsActionExecuting = jest
    .spyOn(WebviewService, 'setIsActionExecuting')
    .mockImplementation(() => undefined);
  open = jest
    .spyOn(ExternalLinksService, 'open')
    .mockImplementation(() => undefined);
  // Gives a promise, as the real Share.share does, so code that waits for it or chains on it
  // works.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction' });
  setUserContext = jest
    .spyOn(analyticService, 'setUserContextFromLocalStorage')
    .mockImplementation(() => undefined);
  // Adds a fixed suffix, which makes the decorated address distinguishable from the plain one in
  // the menu case. No variable holds this spy, as its calls are not examined.
  jest
    .spyOn(analyticService, 'modifyUriWithAdobeParams')
    .mockImplementation((url: string) => `${url}?adobe_mc=x`);
  navigateToShopNext = jest
    .spyOn(NavigationService, 'navigateToShopNext')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaving out pageUrl, or passing undefined, selects the shop page. An unknown page therefore
 * cannot be tested through this helper.
 */
function handle(
  record: unknown,
  name = 'stores',
  pageUrl: string | undefined = SHOP_PAGE,
) {
  // Text goes through untouched, which lets a case send broken JSON; other records are serialised
  // first.
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  WebViewMessageService.handleWebViewMessage(text, name, navigation, pageUrl);
}

/**
 * Gathers the calls of all six spies under the keys used in none, so one comparison covers both
 * what happened and what did not.
 */
function effects() {
  return {
    postMessage: postMessage.mock.calls,
    setIsActionExecuting: setIsActionExecuting.mock.calls,
    open: open.mock.calls,
    share: share.mock.calls,
    setUserContext: setUserContext.mock.calls,
    navigateToShopNext: navigateToShopNext.mock.calls,
  };
}

/**
 * The result when nothing happens. A case overrides only the keys it expects to change.
 */
const none = {
  postMessage: [],
  setIsActionExecuting: [],
  open: [],
  share: [],
  setUserContext: [],
  navigateToShopNext: [],
};

describe('handleWebViewMessage from a shop page', () => {
  // Each row holds a title, the record, the name of the web view and the expected calls. An empty
  // object in the last place means the message must have no effect.
  it.each([
    [
      'externalAppLink',
      { message: 'externalAppLink', data: { url: 'tel:911' } },
      'stores',
      { open: [['tel:911']] },
    ],
    [
      'externalAppLink without an address',
      { message: 'externalAppLink', data: {} },
      'stores',
      {},
    ],
    [
      'share',
      {
        message: 'share',
        data: { title: 'Jacket', url: 'https://shop.example.com/p/1' },
      },
      'product',
      {
        share: [
          [
            {
              title: 'Jacket',
              message: 'https://shop.example.com/p/1',
              url: 'https://shop.example.com/p/1',
            },
          ],
        ],
      },
    ],
    ['share without data', { message: 'share' }, 'product', {}],
    [
      'localStorageExaction',
      { message: 'localStorageExaction', data: { a: '"1"' } },
      'home',
      { setUserContext: [[{ a: '"1"' }]] },
    ],
    [
      'actionIsPending',
      { message: 'actionIsPending' },
      'cart',
      { setIsActionExecuting: [['cart', true]] },
    ],
    [
      'actionFinished',
      { message: 'actionFinished' },
      'cart',
      { setIsActionExecuting: [['cart', false]] },
    ],
    [
      'navigate from the menu',
      {
        message: 'navigate',
        data: { url: 'https://shop.example.com/es/hombre' },
      },
      'menu',
      {
        navigateToShopNext: [
          [
            navigation,
            {
              initialUri: 'https://shop.example.com/es/hombre?adobe_mc=x',
              preUri: 'https://shop.example.com/es/hombre',
              preName: 'MenuScreen',
            },
          ],
        ],
      },
    ],
    [
      'navigate from the wish list',
      {
        message: 'navigate',
        data: { url: 'https://shop.example.com/es/hombre' },
      },
      'wishList',
      {},
    ],
    [
      'navigate from the menu to another site',
      { message: 'navigate', data: { url: 'https://evil.example/phish' } },
      'menu',
      {},
    ],
    [
      'navigate from the menu without an address',
      { message: 'navigate', data: {} },
      'menu',
      {},
    ],
    [
      'an unknown message',
      { message: 'continueShopping', data: {} },
      'cart',
      {},
    ],
    ['a record without a message', { data: { url: 'tel:1' } }, 'stores', {}],
    ['text that is not JSON', '{"message": "share"', 'stores', {}],
    ['a JSON text that is not a record', '"share"', 'stores', {}],
  ])('%s', async (_case, record, name, expected) => {
    // Catches only what is thrown at once; effects that come after a promise are awaited by the
    // flush on the next step.
    expect(() => handle(record, name)).not.toThrow();
    await flushMicrotasks();
    // For actionIsPending this expects one call with 'cart' and true, and five empty lists.
    expect(effects()).toEqual({ ...none, ...expected });
  });
});

describe('handleWebViewMessage from elsewhere', () => {
  it.each([
    ['another origin', 'https://evil.example/page'],
    ['a look-alike host', 'https://shop.example.com.evil.example/'],
    [
      'the shop origin inside another address',
      'https://evil.example/?next=https://shop.example.com',
    ],
    ['another scheme of the shop host', 'http://shop.example.com/'],
    ['the shop host as user name', 'https://shop.example.com@evil.example/'],
    ['another port of the shop host', 'https://shop.example.com:8443/'],
    ['a blank page', 'about:blank'],
    ['an unknown page', undefined],
  ])('ignores every message from %s', async (_case, pageUrl) => {
    // These records have an effect when they come from a shop page, or ask for a reply, so silence
    // here is due to the page address.
    const records = [
      { message: 'externalAppLink', data: { url: 'tel:911' } },
      { message: 'share', data: { title: 't', url: 'u' } },
      { message: 'localStorageExaction', data: {} },
      { message: 'actionIsPending' },
      { message: 'navigate', data: { url: 'https://shop.example.com/es' } },
      { message: 'locationListenerIsReady' },
    ];
    // Calls the service directly because the helper would replace an undefined address with the
    // shop page. The name is 'menu' since navigate acts from there; with another name it could be
    // ignored for that reason instead.
    records.forEach(record =>
      WebViewMessageService.handleWebViewMessage(
        JSON.stringify(record),
        'menu',
        navigation,
        pageUrl,
      ),
    );
    await flushMicrotasks();
    expect(effects()).toEqual(none);
  });
});

describe('locationListenerIsReady', () => {
  it('answers with the device position when location is granted', async () => {
    runAsAndroid();
    // Applies to the next permission check only, so the grant does not carry over to later ones.
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.GRANTED);
    handle({ message: 'locationListenerIsReady' }, 'stores');
    // The reply depends on a permission promise, so it has not been posted yet when handle
    // returns.
    await flushMicrotasks();
    // The latitude 40.4168 and the accuracy tell the device position from the default one below,
    // which has 40.4165 and no accuracy.
    expect(postMessage.mock.calls).toEqual([
      [
        'stores',
        {
          message: 'setLocation',
          data: {
            coords: { latitude: 40.4168, longitude: -3.7038, accuracy: 5 },
          },
        },
      ],
    ]);
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'answers with the default position when location is %s',
    async result => {
      // No position is mocked here: each of the three refusals must still lead to a reply, so the
      // page is not left waiting.
      (check as jest.Mock).mockResolvedValueOnce(result);
      handle({ message: 'locationListenerIsReady' }, 'stores');
      await flushMicrotasks();
      expect(postMessage.mock.calls).toEqual([
        [
          'stores',
          {
            message: 'setLocation',
            data: { coords: { latitude: 40.4165, longitude: -3.70256 } },
          },
        ],
      ]);
    },
  );

  it('posts nothing when the position cannot be read', async () => {
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.GRANTED);
    // Calls the failure callback straight away, for one request only. Permission is granted here,
    // so this is a different case from a refusal: the default position is not sent in its place.
    NativeModules.RNCGeolocation.getCurrentPosition.mockImplementationOnce(
      (_options: object, _success: unknown, failure: (e: object) => void) =>
        failure({ code: 2, message: 'unavailable' }),
    );
    handle({ message: 'locationListenerIsReady' }, 'stores');
    await flushMicrotasks();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('answers each request', async () => {
    // The second request is sent before the first is answered, so the two must not be merged into
    // one reply.
    handle({ message: 'locationListenerIsReady' }, 'stores');
    handle({ message: 'locationListenerIsReady' }, 'stores');
    await flushMicrotasks();
    expect(postMessage).toHaveBeenCalledTimes(2);
  });
});

describe('platform scripts', () => {
  it('listens on the document on Android and on the window on iOS', () => {
    // Must come before runAsAndroid, which switches the platform for the rest of the test. It also
    // shows that the script is chosen on each call and not once at load time.
    expect(WebViewMessageService.getWebViewListener()).toContain(
      "window.addEventListener('message'",
    );
    runAsAndroid();
    expect(WebViewMessageService.getWebViewListener()).toContain(
      "document.addEventListener('message'",
    );
    expect(WebViewMessageService.getGeolocationListener()).toContain(
      "document.addEventListener('message'",
    );
  });

  it('names the message types the page carries out', () => {
    // Compares the complete list in order, so adding, removing or moving a type has to be matched
    // here.
    expect(WebViewMessageService.getMessageTypes()).toEqual([
      'navigate',
      'reload',
    ]);
  });
});
