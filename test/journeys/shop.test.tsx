import { waitFor } from '@testing-library/react-native';
import {
  SHOP_HOME,
  askToLoad,
  focusedPath,
  routesBeside,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
  webViewOf,
} from '..';

describe('shopping journey', () => {
  const backend = setUpWholeAppSuite();

  it('a signed-in customer lands on the shop home of the market and follows a shop link to a following page', async () => {
    await storeSignedIn();
    shopBackend(backend);
    await startApp();

    await waitFor(() =>
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]),
    );
    const home = webViewOf(SHOP_HOME);
    expect(home.props.source).toEqual({ uri: SHOP_HOME });

    const product = `${SHOP_HOME}/vestido-rojo.html?pid=7`;
    expect(
      askToLoad(home, {
        url: product,
        mainDocumentURL: product,
        navigationType: 'click',
      }),
    ).toBe(false);
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopNextScreen',
      ]),
    );
    expect(routesBeside('ShopNextScreen')[1].params).toEqual({
      initialUri: product,
      preUri: SHOP_HOME,
      preName: 'ShopHomeScreen',
    });
    expect(webViewOf(product).props.source).toEqual({ uri: product });
  });
});
