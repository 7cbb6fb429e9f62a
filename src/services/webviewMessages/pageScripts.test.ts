/** @jest-environment jsdom */
import {
  buildCartLinkListener,
  buildExternalLinkListener,
  buildGeolocationListener,
  buildManageTrackingCookies,
  buildShareElement,
  buildWebViewListener,
  type MessageEventTarget,
} from './pageScripts';

// jsdom's DOM; the app's TypeScript setup carries no DOM types.

const dom = globalThis as any;
/**
 * Plain local names let the tests below read like ordinary browser code.
 */
const window = dom.window;
const document = dom.document;
const navigator = dom.navigator;
const MessageEvent = dom.MessageEvent;
const MouseEvent = dom.MouseEvent;
/**
 * These replace the DOM type names with `any`, so the compiler checks nothing about elements or
 * events here.
 */
type Element = any;
type EventTarget = any;
type EventListenerOrEventListenerObject = any;

type Bridge = { postMessage: jest.Mock };
type PageWindow = {
  ReactNativeWebView?: Bridge;
  OneTrust?: { Close: jest.Mock };
};

/**
 * The same object as `window`, typed so that the bridge and the consent manager can be set and
 * deleted.
 */
const page: PageWindow = window;
/**
 * Replaced before each test; the proxy in inject reads the variable at each access, so it sees the
 * current object.
 */
let fakeLocation: { href: string; reload: jest.Mock; origin: string };
let bridge: Bridge;

/** Runs an injected script with the page's window, whose location is a fake. */
function inject(script: string) {
  // A real jsdom location can neither be swapped nor navigated, so the script receives this proxy
  // as its `window` parameter. Bare globals such as `document`, `navigator` and `setInterval` are
  // still the real ones, or the faked timers.
  const windowProxy = new Proxy(window, {
    get(target: object, prop: string | symbol) {
      if (prop === 'location') {
        return fakeLocation;
      }
      const value = Reflect.get(target, prop);
      // Window methods called on the proxy would get it as `this`, which jsdom may reject, so they
      // are bound to the real window. A spy installed on that window is still the function that
      // gets called.
      return typeof value === 'function' && prop !== 'ReactNativeWebView'
        ? value.bind(target)
        : value;
    },
  });
  // eslint-disable-next-line no-new-func
  return new Function('window', script)(windowProxy);
}

/**
 * Gives the messages in posting order. A text that is not JSON makes the parse throw and so fails
 * the test.
 */
function posted(): unknown[] {
  return bridge.postMessage.mock.calls.map(([text]) =>
    JSON.parse(text as string),
  );
}

/**
 * No origin or source is given, so the event has an empty origin and a null source and passes
 * isFromApp.
 */
function appPost(target: MessageEventTarget, record: unknown) {
  // What the web view control does for the app's postMessage.
  const event = new MessageEvent('message', { data: JSON.stringify(record) });
  (target === 'document' ? document : window).dispatchEvent(event);
}

/**
 * Carries the same kind of record as appPost but with an origin and a source, so isFromApp must
 * turn it away.
 */
function framePost(target: MessageEventTarget, record: unknown) {
  const event = new MessageEvent('message', {
    data: JSON.stringify(record),
    origin: 'https://evil.example',
    source: window,
  });
  (target === 'document' ? document : window).dispatchEvent(event);
}

function click(element: Element): { defaultPrevented: boolean } {
  // It has to bubble to reach a listener on the document or window, and be cancelable for
  // preventDefault to show up in `defaultPrevented`.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  // Dispatching is synchronous, so the listeners have already run and the flag is final.
  return event;
}

/**
 * Each entry holds the arguments that removeEventListener needs later.
 */
const listeners: Array<
  [EventTarget, string, EventListenerOrEventListenerObject]
> = [];
/**
 * Taken before the spies are installed; calling the spied method from inside its own mock would
 * recurse without end.
 */
const realDocumentAdd = document.addEventListener.bind(document);
const realWindowAdd = window.addEventListener.bind(window);

beforeEach(() => {
  fakeLocation = {
    href: 'https://shop.example.com/es',
    reload: jest.fn(),
    origin: 'https://shop.example.com',
  };
  // A new mock for each test, so posted() starts out empty.
  bridge = { postMessage: jest.fn() };
  page.ReactNativeWebView = bridge;
  document.body.innerHTML = '';
  document.title = 'Kelvane shop';
  // The page listener exports all of local storage, so leftovers would show up in the next test's
  // messages.
  window.localStorage.clear();
  // Keep track of the scripts' listeners so one test's page does not leak into the next.
  jest
    .spyOn(document, 'addEventListener')
    .mockImplementation((type: any, listener: any, options: any) => {
      listeners.push([document, type, listener]);
      realDocumentAdd(type, listener, options);
    });
  jest
    .spyOn(window, 'addEventListener')
    .mockImplementation((type: any, listener: any, options: any) => {
      listeners.push([window, type, listener]);
      realWindowAdd(type, listener, options);
    });
});

afterEach(() => {
  // splice(0) empties the shared array while returning its entries. Listeners that scripts put on
  // single elements are not tracked; those elements go when the body is reset.
  listeners
    .splice(0)
    .forEach(([target, type, listener]) =>
      target.removeEventListener(type, listener),
    );
  jest.restoreAllMocks();
  // Also leaves behind any banner interval that a test did not let run out.
  jest.useRealTimers();
  delete page.OneTrust;
  delete page.ReactNativeWebView;
});

describe('consent-banner closer', () => {
  // The first try comes at 100 ms. By 8099 ms there have been 80, and the last comes at 8100 ms.
  it('tries 81 times, 100 ms apart, while the consent manager is missing or failing', () => {
    jest.useFakeTimers();
    const Close = jest.fn(() => {
      throw new Error('not loaded');
    });
    inject(buildManageTrackingCookies());
    jest.advanceTimersByTime(99);
    // Set 1 ms before the first try, so every try reaches this mock and can be counted.
    page.OneTrust = { Close };
    jest.advanceTimersByTime(1);
    expect(Close).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(7999);
    expect(Close).toHaveBeenCalledTimes(80);
    jest.advanceTimersByTime(1);
    expect(Close).toHaveBeenCalledTimes(81);
    // Another minute brings no further call, and the timer count of 0 shows that the interval was
    // cleared and not just idle.
    jest.advanceTimersByTime(60000);
    expect(Close).toHaveBeenCalledTimes(81);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the first call that works', () => {
    jest.useFakeTimers();
    let calls = 0;
    page.OneTrust = {
      Close: jest.fn(() => {
        calls += 1;
        // Calls 1 to 4 throw and the fifth returns, so the interval ends at 500 ms although the
        // test advances 10000.
        if (calls < 5) {
          throw new Error('not ready');
        }
      }),
    };
    inject(buildManageTrackingCookies());
    jest.advanceTimersByTime(10000);
    expect(page.OneTrust.Close).toHaveBeenCalledTimes(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each(['document', 'window'] as const)(
  'page listener listening on the %s',
  target => {
    beforeEach(() => {
      // The page listener also starts the banner interval, which on real timers would go on
      // running after the test.
      jest.useFakeTimers();
    });

    it('moves the page on the app\'s "navigate" and reloads it on "reload"', () => {
      inject(buildWebViewListener(target));
      appPost(target, {
        message: 'navigate',
        data: 'https://shop.example.com/es/cart',
      });
      expect(fakeLocation.href).toBe('https://shop.example.com/es/cart');
      // A record without data reaches the callback as an empty string, which the reload function
      // ignores.
      appPost(target, { message: 'reload' });
      expect(fakeLocation.reload).toHaveBeenCalledTimes(1);
    });

    it("carries out the app's post in the older event form of Android web views", () => {
      inject(buildWebViewListener(target));
      // The web view control's fallback when MessageEvent cannot be constructed.
      const event = document.createEvent('MessageEvent');
      // After type, bubbles, cancelable and data come origin, last event id and source. Leaving
      // them undefined yields an origin that is empty or the text "undefined", depending on the
      // web view, and isFromApp takes both.
      event.initMessageEvent(
        'message',
        true,
        true,
        JSON.stringify({
          message: 'navigate',
          data: 'https://shop.example.com/es/wishlist',
        }),
        undefined,
        undefined,
        undefined,
      );
      (target === 'document' ? document : window).dispatchEvent(event);
      expect(fakeLocation.href).toBe('https://shop.example.com/es/wishlist');
    });

    it('does nothing for other messages, unreadable data, or posts of other windows', () => {
      inject(buildWebViewListener(target));
      // Comes from the app but is not in the list of handled types, so its address must not move
      // the page.
      appPost(target, { message: 'setLocation', data: 'https://evil.example' });
      // Passes the origin test and then fails in JSON.parse, which the script has to catch.
      (target === 'document' ? document : window).dispatchEvent(
        new MessageEvent('message', { data: '{not json' }),
      );
      framePost(target, {
        message: 'navigate',
        data: 'https://evil.example/phish',
      });
      framePost(target, { message: 'reload' });
      expect(fakeLocation.href).toBe('https://shop.example.com/es');
      expect(fakeLocation.reload).not.toHaveBeenCalled();
    });

    // An origin that looks like the app's is not enough: the source window alone must get the post
    // refused.
    it.each([
      ['no origin', ''],
      ['the text "undefined" as origin', 'undefined'],
    ])('ignores a post of another frame with %s', (_label, origin) => {
      inject(buildWebViewListener(target));
      const event = new MessageEvent('message', {
        data: JSON.stringify({ message: 'reload' }),
        origin,
        source: window,
      });
      (target === 'document' ? document : window).dispatchEvent(event);
      expect(fakeLocation.reload).not.toHaveBeenCalled();
    });

    // The export runs during injection, so the item has to be stored first. The value is itself
    // JSON text and must arrive with its quotes, not decoded to 42.
    it("posts the page's local storage once to the app", () => {
      window.localStorage.setItem(
        'com.adobe.reactor.dataElements.Página | Id tienda online',
        '"42"',
      );
      inject(buildWebViewListener(target));
      expect(posted()).toEqual([
        {
          message: 'localStorageExaction',
          data: {
            'com.adobe.reactor.dataElements.Página | Id tienda online': '"42"',
          },
        },
      ]);
    });
  },
);

describe('local-storage export without the bridge', () => {
  it("posts to the page's own window, and a failure stays inside the page", () => {
    // beforeEach installs a bridge, so it is removed to reach the fallback branch.
    delete page.ReactNativeWebView;
    const postMessage = jest
      .spyOn(window, 'postMessage')
      .mockImplementation(() => undefined);
    jest.useFakeTimers();
    expect(() => inject(buildWebViewListener('window'))).not.toThrow();
    // The second argument is the origin of the fake location, which limits the post to the page's
    // own origin.
    expect(postMessage).toHaveBeenCalledWith(
      JSON.stringify({ message: 'localStorageExaction', data: {} }),
      'https://shop.example.com',
    );
    // Now the fallback itself throws; the try around the whole export must swallow it.
    postMessage.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => inject(buildWebViewListener('window'))).not.toThrow();
  });
});

describe.each(['document', 'window'] as const)(
  'external-link script on the %s',
  target => {
    // Only the given attributes are set, so a case without `href` really has none and getAttribute
    // returns null.
    function link(attributes: Record<string, string>) {
      const element = document.createElement('a');
      Object.entries(attributes).forEach(([name, value]) =>
        element.setAttribute(name, value),
      );
      document.body.appendChild(element);
      return element;
    }

    // The two flags differ in one case only: a map button without an address has its click stopped
    // but posts nothing. The show-others case proves that this class wins over a telephone
    // address.
    it.each([
      [
        'a directions button',
        {
          class: 'btn--store-locator__directions',
          href: 'https://maps.google.com/?daddr=1,2',
        },
        true,
        true,
      ],
      [
        'a view-map button',
        {
          class: 'btn--store-locator__view-map',
          href: 'https://maps.google.com/?daddr=3,4',
        },
        true,
        true,
      ],
      [
        'a map button without an address',
        { class: 'btn--store-locator__view-map' },
        true,
        false,
      ],
      ['a telephone link', { href: 'tel:+34911234567' }, true, true],
      [
        'a telephone link marked show-others',
        { class: 'show-others', href: 'tel:+34911234567' },
        false,
        false,
      ],
      ['a plain link', { href: 'https://shop.example.com/es' }, false, false],
    ])('%s: stopped %p, posted %p', (_case, attributes, stopped, sent) => {
      // Injected before the link exists, which works because the listener sits on the document or
      // window and not on the link.
      inject(buildExternalLinkListener(target));
      const element = link(attributes);
      const event = click(element);
      expect(event.defaultPrevented).toBe(stopped);
      expect(posted()).toEqual(
        sent
          ? [
              {
                message: 'externalAppLink',
                data: { url: element.getAttribute('href') },
              },
            ]
          : [],
      );
    });
  },
);

describe('share script', () => {
  it('does nothing on a page without the share element', () => {
    expect(() => inject(buildShareElement())).not.toThrow();
    // The element appears only after the script looked for it and returned, so its click must stay
    // without effect.
    document.body.innerHTML =
      '<a id="js-socialLink-mobile" data-sharedlink="x">share</a>';
    click(document.getElementById('js-socialLink-mobile') as Element);
    expect(posted()).toEqual([]);
  });

  it('turns a click on the share element into a share message', () => {
    document.body.innerHTML =
      '<a id="js-socialLink-mobile" href="#" data-sharedlink="https://shop.example.com/p/1">share</a>';
    // Here the order is reversed: the element has to exist at injection to get its listener.
    inject(buildShareElement());
    const event = click(
      document.getElementById('js-socialLink-mobile') as Element,
    );
    expect(event.defaultPrevented).toBe(true);
    // The address comes from `data-sharedlink`; the `href` of "#" must not be sent.
    expect(posted()).toEqual([
      {
        message: 'share',
        data: { title: 'Kelvane shop', url: 'https://shop.example.com/p/1' },
      },
    ]);
  });
});

describe.each(['document', 'window'] as const)(
  'geolocation script on the %s',
  target => {
    let geolocation: {
      getCurrentPosition: (cb?: unknown) => void;
      watchPosition: (cb?: unknown) => unknown;
    };

    beforeEach(() => {
      // A new object for each test, because the script overwrites both methods on it and those
      // overrides would otherwise carry over.
      geolocation = { getCurrentPosition: jest.fn(), watchPosition: jest.fn() };
      Object.defineProperty(navigator, 'geolocation', {
        value: geolocation,
        configurable: true,
      });
    });

    const setLocation = {
      message: 'setLocation',
      data: { coords: { latitude: 40.4165, longitude: -3.70256 } },
    };

    // The first message comes from the injection and the second from watchPosition.
    it('tells the app it is ready, at once and on every watch request', () => {
      inject(buildGeolocationListener(target));
      geolocation.watchPosition(() => undefined);
      expect(posted()).toEqual([
        { message: 'locationListenerIsReady' },
        { message: 'locationListenerIsReady' },
      ]);
    });

    // `first` is registered before both answers and is called twice, `second` only before the
    // later one and is called once. The single posted message is the ready one from the injection,
    // so neither requests nor answers post anything.
    it("hands the app's position to every request made so far, and echoes nothing", () => {
      inject(buildGeolocationListener(target));
      const first = jest.fn();
      const second = jest.fn();
      geolocation.getCurrentPosition(first);
      appPost(target, setLocation);
      geolocation.getCurrentPosition(second);
      appPost(target, setLocation);
      appPost(target, {
        message: 'navigate',
        data: 'https://shop.example.com',
      });
      // The callback gets the `data` part alone, without the message name around it.
      expect(first.mock.calls).toEqual([
        [setLocation.data],
        [setLocation.data],
      ]);
      expect(second.mock.calls).toEqual([[setLocation.data]]);
      expect(posted()).toEqual([{ message: 'locationListenerIsReady' }]);
    });

    it('answers only the app: another window\'s "setLocation" and unreadable data are ignored', () => {
      inject(buildGeolocationListener(target));
      const callback = jest.fn();
      geolocation.getCurrentPosition(callback);
      framePost(target, {
        message: 'setLocation',
        data: { coords: { latitude: 0, longitude: 0 } },
      });
      // Unreadable text becomes an empty record in the script, which has no message name and
      // therefore calls nobody.
      (target === 'document' ? document : window).dispatchEvent(
        new MessageEvent('message', { data: 'garbage' }),
      );
      expect(callback).not.toHaveBeenCalled();
      expect(posted()).toEqual([{ message: 'locationListenerIsReady' }]);
    });
  },
);

// Each row gives the markup and the messages its click must post; product addresses stay relative,
// as written in the page.
describe('order-confirmation link script', () => {
  it.each([
    [
      '<div class="thankyou-content--buttons"><a href="/es/CartController-ContinueShopping">x</a></div>',
      [{ message: 'continueShopping', data: {} }],
    ],
    [
      '<div class="thankyou-content--buttons"><a href="/es/myorders">x</a></div>',
      [{ message: 'navigateToOrders', data: {} }],
    ],
    [
      '<button class="js-dl-click-continue-shopping">x</button>',
      [{ message: 'continueShopping', data: {} }],
    ],
    [
      '<div class="product-name"><a href="/p/2">x</a></div>',
      [{ message: 'navigateToProduct', data: { url: '/p/2' } }],
    ],
    [
      '<div class="item-image"><a href="/p/3">x</a></div>',
      [{ message: 'navigateToProduct', data: { url: '/p/3' } }],
    ],
  ])('%s posts %p', (html, expected) => {
    // The markup must be in place first, because the script looks up its elements once, during
    // injection.
    document.body.innerHTML = html;
    inject(buildCartLinkListener());
    const event = click(document.body.querySelector('a, button') as Element);
    expect(event.defaultPrevented).toBe(true);
    expect(posted()).toEqual(expected);
  });
});
