/*
 * Runs the menu tab inside the whole app and checks where its web view leads. Each test enters
 * through `openMenu`, which starts in the tabs and returns the menu's web view. It then either
 * posts a message as the page would or simulates a page change, and compares the focused route
 * path.
 */
import { act } from '@testing-library/react-native';
import { ExternalLinksService, navigationRef } from '../../../services';
import { setUpWholeAppSuite } from '../../../../test';
import {
  SHOP,
  focusedPath,
  openRoute,
  pageChangesTo,
  settle,
  startInTabs,
  waitForPath,
  webViewStartingAt,
} from '../../../../test/webViews';

const MENU = `${SHOP}/es/es/menu`;

describe('menu', () => {
  const backend = setUpWholeAppSuite();
  let openUrl: jest.SpyInstance;

  // Stubbed so that no outside address is really opened; the last test reads the recorded call.
  beforeEach(() => {
    openUrl = jest
      .spyOn(ExternalLinksService, 'openUrl')
      .mockResolvedValue(undefined);
  });

  async function openMenu() {
    await startInTabs(backend);
    await openRoute('MenuScreen');
    return webViewStartingAt(MENU);
  }

  // Mimics the web view's message event: the payload is a JSON string and `url` names the sending
  // page. `pageUrl` defaults to the menu and can be replaced to pose as another sender.
  const post = (
    webView: ReturnType<typeof webViewStartingAt>,
    url: string,
    pageUrl = MENU,
  ) =>
    act(async () => {
      webView.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ message: 'navigate', data: { url } }),
          url: pageUrl,
        },
      });
    });

  it('opens a shop address the page hands over as a following page of the shop tab', async () => {
    const webView = await openMenu();
    await post(webView, `${SHOP}/es/es/women/dresses`);
    await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialUri: `${SHOP}/es/es/women/dresses`,
      preUri: 'menu',
      preName: 'MenuScreen',
    });
  });

  // The look-alike begins with `shop.example.com` but belongs to another domain, so a plain prefix
  // check would accept it. The last row pairs a valid shop address with a foreign sender, showing
  // that the sender counts too.
  it.each([
    ['an address outside the shop', 'https://other.example.com/es/es', MENU],
    ['a look-alike host', 'https://shop.example.com.evil.test/es', MENU],
    [
      'a message from a page outside the shop',
      `${SHOP}/es/es/women`,
      'https://other.example.com/',
    ],
  ])('ignores %s', async (_case, url, pageUrl) => {
    const webView = await openMenu();
    await post(webView, url, pageUrl);
    // Gives a delayed navigation time to appear; checking at once could pass before a wrong page
    // had opened.
    await settle(250);
    expect(focusedPath()).toEqual(['HomeTabs', 'MenuScreen']);
  });

  it('keeps its own pages, opens the shop tab for the home and outside pages outside the app', async () => {
    const webView = await openMenu();
    await pageChangesTo(webView, `${MENU}/women`);
    expect(focusedPath()).toEqual(['HomeTabs', 'MenuScreen']);
    await pageChangesTo(webView, 'https://other.example.com/help');
    expect(openUrl).toHaveBeenCalledWith('https://other.example.com/help');
    // The home comes last because it leaves the menu tab, while the two page changes before it
    // need the menu still in place.
    await pageChangesTo(webView, `${SHOP}/es/es`);
    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopHomeScreen']);
  });
});
