/*
 * Feeds random page messages to the handler and checks two rules: a page of another origin causes
 * no effect, and a shop page can neither make it throw nor open an in-app page outside the shop.
 * The generators mix real message types and view names with arbitrary text, so runs reach the
 * switch cases as well as the rejections. The outgoing calls are replaced by spies collected in
 * `effects`, which are set up before each test and restored after it.
 */
import fc from 'fast-check';
import { Share } from 'react-native';
import { WEBVIEW_NAMES, WEB_VIEW_MESSAGE_TYPE } from '../../models';
import {
  SHOP,
  anyText,
  linkLike,
  originOf,
  propertyRuns,
} from '../../../test/properties';
import { analyticService } from '../analytics';
import { ExternalLinksService } from '../device';
import { NavigationService } from '../navigation';
import { WebviewService } from '../webviews';
import { WebViewMessageService } from './WebViewMessageService';

const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as never;

const messageType = fc.oneof(
  fc.constantFrom(...Object.values(WEB_VIEW_MESSAGE_TYPE)),
  anyText,
);
/**
 * With no required keys, `url` and `title` can each be absent, and `url` can be a number, which
 * exercises the type tests in the handler.
 */
const data = fc.oneof(
  fc.record(
    { url: fc.oneof(linkLike, anyText, fc.integer()), title: anyText },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
/**
 * Three levels of damage: a well-formed record, any JSON, and text that need not be JSON.
 */
const pageMessage = fc.oneof(
  fc
    .record({ message: messageType, data }, { requiredKeys: ['message'] })
    .map(record => JSON.stringify(record)),
  fc.json(),
  anyText,
);
const viewName = fc.oneof(
  fc.constantFrom(...Object.values(WEBVIEW_NAMES)),
  anyText,
);

/**
 * Filled anew before each test, since restoring the mocks makes the old spies useless.
 */
let effects: jest.SpyInstance[] = [];
let navigateToShopNext: jest.SpyInstance;

beforeEach(() => {
  navigateToShopNext = jest
    .spyOn(NavigationService, 'navigateToShopNext')
    .mockImplementation(() => undefined);
  effects = [
    navigateToShopNext,
    jest
      .spyOn(WebviewService, 'postMessage')
      .mockImplementation(() => undefined),
    jest
      .spyOn(WebviewService, 'setIsActionExecuting')
      .mockImplementation(() => undefined),
    jest
      .spyOn(ExternalLinksService, 'open')
      .mockImplementation(() => undefined),
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' }),
    jest
      .spyOn(analyticService, 'setUserContextFromLocalStorage')
      .mockImplementation(() => undefined),
  ];
});

afterEach(() => jest.restoreAllMocks());

describe('page-message handler, on any message', () => {
  it('acts on nothing a page of another origin posts', () => {
    // linkLike can also produce shop addresses, and those must be left out here.
    const otherPage = linkLike.filter(page => originOf(page) !== SHOP);
    fc.assert(
      fc.property(pageMessage, viewName, otherPage, (text, name, page) => {
        WebViewMessageService.handleWebViewMessage(
          text,
          name,
          navigation,
          page,
        );
        // The spies are not cleared between runs, so this also covers the runs before it.
        effects.forEach(effect => expect(effect).not.toHaveBeenCalled());
      }),
      propertyRuns(),
    );
  });

  it('from the shop never throws and opens in-app pages of the shop only', () => {
    fc.assert(
      fc.property(pageMessage, viewName, anyText, (text, name, path) => {
        // One test holds many runs, so calls of earlier runs are dropped to tie a failure to the
        // message that caused it.
        navigateToShopNext.mockClear();
        // No expect is needed for the "never throws" part: an exception here fails the property by
        // itself.
        WebViewMessageService.handleWebViewMessage(
          text,
          name,
          navigation,
          `${SHOP}/${path}`,
        );
        // Most random messages open nothing, and then this loop passes without checking anything.
        navigateToShopNext.mock.calls.forEach(([, params]) => {
          expect(originOf(params.initialUri)).toBe(SHOP);
        });
      }),
      propertyRuns(),
    );
  });
});
