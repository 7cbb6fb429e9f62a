/*
 * Runs the injected consent scripts in a Node `vm` context that stands in for the web page, so
 * their polling, registration and posting can be checked without a web view. `fakePage` builds the
 * context and exposes what the scripts touched: posted messages, registered handlers and the
 * number of tries. Time moves only through Jest's fake timers, which must be in place before
 * `fakePage` hands `setInterval` to the context.
 */
import vm from 'node:vm';
import {
  buildBannerCheck,
  buildConsentListener,
  buildToggleInfoDisplay,
} from './consentScripts';

type Handler = (event: { type: string; detail: unknown }) => void;

/** A page with the consent manager arriving after `readyAfterTicks` ticks (never when null). */
function fakePage(readyAfterTicks: number | null, cookie = '') {
  const posted: unknown[] = [];
  const handlers: Handler[] = [];
  // Counts failed tries too, so a test can tell polling that has stopped from polling that goes on
  // failing.
  let attempts = 0;
  const optanon = {
    OnConsentChanged: (handler: Handler) => {
      attempts += 1;
      // With 4, tries 1 to 4 throw and the fifth registers; with 0 the first one succeeds.
      if (readyAfterTicks === null || attempts <= readyAfterTicks) {
        throw new ReferenceError('Optanon is not defined');
      }
      handlers.push(handler);
    },
    IsAlertBoxClosedAndValid: jest.fn(() => true),
    ToggleInfoDisplay: jest.fn(),
  };
  // One object serves every `run` on this page, so the state a script leaves on `window` is found
  // by the next injection, as in a real document.
  const window: Record<string, unknown> = {
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
  };
  const context = vm.createContext({
    window,
    document: { cookie },
    Optanon: optanon,
    setInterval,
    clearInterval,
  });
  return {
    run: (script: string) => vm.runInContext(script, context),
    posted,
    handlers,
    optanon,
    // A function, because a plain number would be fixed at 0 when the page object is returned.
    attempts: () => attempts,
  };
}

describe('consent page scripts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up for good after 81 tries when the consent manager never comes', () => {
    const page = fakePage(null);
    page.run(buildConsentListener());
    // Time for 200 ticks, far more than the limit. The counter rises after each try and stops the
    // timer once it exceeds 80, which happens on try 81.
    jest.advanceTimersByTime(100 * 200);
    expect(page.attempts()).toBe(81);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('registers one handler as soon as the consent manager is there and stops', () => {
    const page = fakePage(4);
    page.run(buildConsentListener());
    jest.advanceTimersByTime(100 * 5);
    expect(page.handlers).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    // A second injection into the same page adds neither a timer nor a handler.
    page.run(buildConsentListener());
    jest.advanceTimersByTime(1000);
    expect(page.handlers).toHaveLength(1);
    expect(page.attempts()).toBe(5);
  });

  it('a second injection while the first still polls leaves one timer', () => {
    const page = fakePage(null);
    page.run(buildConsentListener());
    // Ticks at 100 and 200 ms have failed by now. The second injection clears that timer before it
    // starts its own.
    jest.advanceTimersByTime(250);
    page.run(buildConsentListener());
    expect(jest.getTimerCount()).toBe(1);
  });

  it('posts every consent change with the page cookies, values kept whole', () => {
    // The consent value itself contains `=`, so a reader that cut at each one would lose the
    // groups. The pair also has a leading space, which must not spoil the name match.
    const page = fakePage(
      0,
      'a=1; OptanonConsent=isGpcEnabled=0&groups=C0001:1; other=2',
    );
    page.run(buildConsentListener());
    jest.advanceTimersByTime(100);
    page.handlers[0]({ type: 'consent.onetrust', detail: ['C0001'] });
    page.handlers[0]({ type: 'consent.onetrust', detail: ['C0001', 'C0002'] });
    expect(page.posted).toEqual([
      {
        type: 'cookie',
        cookie: {
          type: 'consent.onetrust',
          groups: ['C0001'],
          OptanonConsent: 'isGpcEnabled=0&groups=C0001:1',
        },
      },
      {
        type: 'cookie',
        cookie: {
          type: 'consent.onetrust',
          groups: ['C0001', 'C0002'],
          OptanonConsent: 'isGpcEnabled=0&groups=C0001:1',
        },
      },
    ]);
  });

  it('checks the banner and toggles the choice', () => {
    const page = fakePage(0);
    page.run(buildBannerCheck());
    expect(page.posted).toEqual([{ type: 'checkBanner', value: true }]);
    page.run(buildToggleInfoDisplay());
    expect(page.optanon.ToggleInfoDisplay).toHaveBeenCalledTimes(1);
  });
});
