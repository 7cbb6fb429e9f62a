import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebviewService, navigationRef } from '../src/services';
import {
  MARKET,
  healthyBackend,
  startApp,
  storeSignedIn,
  currentRootRoute,
  settleApp,
} from './app';
import type { FakeBackend } from './fakeBackend';
import { focusedPath } from './shop';

export { focusedPath };

/** Helpers for the whole-app suites of the web-view screens. */
export const SHOP = 'https://shop.example.com';

/** Addresses of every shop web view, filled in for the market at start-up. */
export const WEB_VIEW_URLS = {
  menu: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/menu`,
  wishList: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/wishlist`,
  home: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}`,
  stores: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/stores`,
  myShopping: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/orders?view=app`,
  newCart: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/cart?new=1`,
  cart: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/cart`,
  product: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/search?lang=es`,
  productByBarcode: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}`,
};

export const PORTUGAL = {
  id: 2,
  country: 'PT',
  language: 'pt',
  text: 'Portugal',
  text2: 'Português',
};

/** Lets pending promise chains and short timers run. */
export const settle = settleApp;

/** Starts the app signed in (a member unless told), in the tabs, with the given remote configuration. */
export async function startInTabs(
  backend: FakeBackend,
  config: object = {},
  markets: object[] = [MARKET, PORTUGAL],
  answer?: (backend: FakeBackend) => void,
  user?: object,
) {
  WebviewService.clearAllWebViewReferences();
  await storeSignedIn(user);
  healthyBackend(backend);
  backend.onGet('app-config').reply(200, {
    webviews_urls: WEB_VIEW_URLS,
    guestUser: { email: 'guest@example.com', password: 'secret' },
    ...config,
  });
  backend.onGet('markets').reply(200, { markets });
  answer?.(backend);
  const view = await startApp();
  expect(currentRootRoute()).toBe('HomeTabs');
  await settle();
  return view;
}

/** Navigates through the root container, as a link or another screen would. */
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  await settle();
}

/** The mounted fake web view whose start address begins with the given text. */
export function webViewStartingAt(address: string): ReactTestInstance {
  const found = screen
    .getAllByTestId('webview')
    .filter(node => String(node.props.source?.uri ?? '').startsWith(address));
  if (found.length !== 1) {
    throw new Error(
      `expected one web view at ${address}, found ${found.length}`,
    );
  }
  return found[0];
}

/** Reports a page change of the web view, as the control does. */
export async function pageChangesTo(
  webView: ReactTestInstance,
  url: string,
  canGoBack = false,
) {
  await act(async () => {
    webView.props.onNavigationStateChange({ url, canGoBack, loading: true });
  });
  await settle();
}

/** Waits, as long as the suite's waits may take, until the focused path is the expected one. */
export async function waitForPath(...expected: string[]) {
  await waitFor(() => expect(focusedPath()).toEqual(expected));
}
