/*
 * Starts the app signed in, keeps its shop screens mounted together, and asks each one's web view
 * whether it would load a data, blob or javascript address in its top frame. The questions go
 * straight to the view's onShouldStartLoadWithRequest prop, so a view has to be mounted first:
 * startInTabs, then openEveryShopScreen, then the requests. Refusing is not enough to pass, as the
 * link calls and the focused path are checked too.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { ExternalLinksService, navigationRef } from '../src/services';
import { runAsAndroid, setUpWholeAppSuite } from '.';
import { SHOP, focusedPath, openRoute, settle, startInTabs } from './webViews';

/** Addresses of content a page makes itself, as a page may send its top frame there. */
const PAGE_MADE = [
  'data:text/html,<script>alert(document.cookie)</script>',
  'blob:https://shop.example.com/6f1c0c2e',
  // eslint-disable-next-line no-script-url -- an address a page must not get run
  'javascript:alert(document.cookie)',
];

const HOME = `${SHOP}/es/es`;

/**
 * Every screen that shows the shop, opened one over the other so that all of
 * them stay mounted: the tabs and their stacks first, then the root screens.
 */
async function openEveryShopScreen() {
  await openRoute('MenuScreen');
  await openRoute('WishListScreen');
  await openRoute('CartScreen');
  await openRoute('HomeTabs', {
    screen: 'ShopStack',
    params: {
      screen: 'ShopNextScreen',
      params: { initialUri: `${HOME}/vestido.html`, preUri: HOME },
    },
  });
  await openRoute('HomeTabs', { screen: 'AccountStack' });
  // A push goes to the focused stack, so AccountStack has to be in front already.
  await act(async () => {
    navigationRef.dispatch(
      StackActions.push('AccountNextScreen', {
        initialUri: `${HOME}/help/refunds`,
        title: 'Ayuda',
      }),
    );
  });
  await openRoute('HomeTabs', {
    screen: 'AccountStack',
    params: { screen: 'MyShopping', params: { screen: 'MyShoppingOnline' } },
  });
  await openRoute('StoresWebView', { uri: `${HOME}/stores` });
  await openRoute('LegalTermsWebViewScreen', { uri: `${HOME}/terms` });
  await openRoute('CookieScreen');
  await openRoute('SetPassword', {
    redirectScreen: 'SetPassword',
    stackNavigator: 'SetPassword',
    queryString: 'token=1',
  });
  await settle();
}

// The fake control of every screen, whatever test id the screen gives it.
const shopViews = () =>
  screen.getAllByTestId(/webview$/, { includeHiddenElements: true });
/**
 * Queries are dropped, so `orders?view=app` compares as `orders`. Sorting makes mount order
 * irrelevant, while duplicates still count.
 */
const shownPages = () =>
  shopViews()
    .map(view => String(view.props.source?.uri).split('?')[0])
    .sort();

describe('a top frame sent to content the page made itself', () => {
  const backend = setUpWholeAppSuite();

  it.each(['ios', 'android'])(
    'on %s no shop screen loads it or hands it to the system',
    async os => {
      if (os === 'android') {
        runAsAndroid();
      }
      const openUrl = jest.spyOn(ExternalLinksService, 'openUrl');
      await startInTabs(backend);
      await openEveryShopScreen();
      // Without this check, a screen that failed to mount would go unasked and the test could
      // still pass.
      expect(shownPages()).toEqual(
        [
          HOME,
          `${HOME}/menu`,
          `${HOME}/wishlist`,
          `${HOME}/cart`,
          `${HOME}/vestido.html`,
          `${HOME}/help/refunds`,
          `${HOME}/orders`,
          `${HOME}/stores`,
          `${HOME}/terms`,
          `${HOME}/cookie-policy.html`,
          `${HOME}/setpassword`,
        ].sort(),
      );
      // Taken after the last screen opens, so a later difference comes from the requests.
      const path = focusedPath();

      // Eleven views, three addresses and two kinds of navigation give 66 answers.
      const answers = shopViews().flatMap(view =>
        PAGE_MADE.flatMap(url =>
          [
            { navigationType: 'click', title: 'Vestido' },
            { navigationType: 'other', title: '' },
          ].map(kind => {
            let answer: unknown;
            act(() => {
              answer = view.props.onShouldStartLoadWithRequest({
                url,
                isTopFrame: true,
                ...kind,
              });
            });
            return answer;
          }),
        ),
      );
      // Gives a handler's delayed work time to run before the checks that nothing happened.
      await settle();

      // Only a strict false counts as a refusal: undefined or a promise stays in the list and
      // fails.
      expect(answers.filter(answer => answer !== false)).toEqual([]);
      expect(openUrl).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(focusedPath()).toEqual(path);
    },
  );
});
