import { NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  SHOP_CART,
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

  it('a signed-in customer opens the cart, goes through the checkout to the order confirmation and is asked for a review once', async () => {
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));

    await act(async () =>
      fireEvent.press(screen.getByTestId('tab-CartScreen')),
    );
    await waitFor(() => expect(webViewOf(SHOP_CART)).toBeTruthy());
    const cart = webViewOf(SHOP_CART);
    const movesTo = (url: string) =>
      act(() =>
        cart.props.onNavigationStateChange({ url, navigationType: 'other' }),
      );

    const checkout = `${SHOP_HOME}/order-checkout`;
    expect(askToLoad(cart, { url: checkout, navigationType: 'click' })).toBe(
      true,
    );
    movesTo(checkout);
    await waitFor(() =>
      expect(screen.getByTestId('checkout-back')).toBeTruthy(),
    );

    const payment =
      'https://checkoutshopper-live.adyen.com/checkoutshopper/pay';
    expect(
      askToLoad(cart, { url: payment, navigationType: 'formsubmit' }),
    ).toBe(true);
    movesTo(payment);

    const confirmation = `${SHOP_HOME}/successorder?order=42`;
    expect(
      askToLoad(cart, { url: confirmation, navigationType: 'other' }),
    ).toBe(true);
    movesTo(confirmation);
    expect(webViewOf(confirmation)).toBeTruthy();

    await waitFor(() =>
      expect(
        NativeModules.RNInAppReviewIOS.requestReview,
      ).toHaveBeenCalledTimes(1),
    );
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(NativeModules.RNInAppReviewIOS.requestReview).toHaveBeenCalledTimes(
      1,
    );
    expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
  });
});
