/*
 * Starts the whole app with a mocked backend and checks how the tabs react to links, presses and
 * the header. Links are delivered through a replaced Linking listener whose subscriptions are kept
 * in a set, so a test can send an address and count who is listening. The stored user and the
 * backend replies must be in place before the app starts, because the start-up reads them. Results
 * are read from the navigation state, the tracking calls and the bullets on the tab icons.
 */
import { Linking } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  WebviewService,
  analyticService,
  navigationRef,
} from '../../../services';
import { CommonActions } from '@react-navigation/native';
import {
  settleApp as pause,
  dispatchAndSettle,
  shopNextPages,
  MEMBER,
  SHOP_HOME,
  focusedPath,
  routesBeside,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
} from '../../../../test';

/**
 * Has tokens and a customer id but empty names; the set-password cases expect this user to be
 * treated differently from MEMBER.
 */
const GUEST = {
  firstName: '',
  lastName: '',
  userAccessInfo: { customerId: 'g1', access_token: 'ga', refresh_token: 'gr' },
};
const PRODUCT = `${SHOP_HOME}/vestido-rojo.html?pid=7`;

// The OS's link events, with listeners that really go away when removed.
const linkListeners = new Set<(event: { url: string }) => void>();
// Listeners of an earlier test are dropped first, otherwise they would still receive this test's
// links.
beforeEach(() => {
  linkListeners.clear();
  (Linking.addEventListener as jest.Mock).mockImplementation(
    (type: string, listener: (event: { url: string }) => void) => {
      // Other event types get a subscription as well but are not stored.
      if (type === 'url') {
        linkListeners.add(listener);
      }
      // Removing really deletes the listener, which the test of reopened tabs relies on when it
      // compares counts.
      return { remove: () => linkListeners.delete(listener) };
    },
  );
});

/**
 * Delivers the link to all current listeners, inside act so that the state changes they cause are
 * applied before the test goes on.
 */
function receiveLink(url: string) {
  act(() => linkListeners.forEach(listener => listener({ url })));
}

describe('HomeTabs', () => {
  const backend = setUpWholeAppSuite();

  // Returns once the shop home is focused, so each test begins from the same known route.
  async function start(user: object = MEMBER) {
    await storeSignedIn(user);
    shopBackend(backend);
    await startApp();
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]),
    );
  }

  describe('links received while the tabs are mounted', () => {
    it.each([
      ['a product page, member', MEMBER, PRODUCT, 'ShopNextScreen'],
      ['a product page, guest', GUEST, PRODUCT, 'ShopNextScreen'],
      [
        'the shop home with a "/" before its query',
        MEMBER,
        `${SHOP_HOME}/?utm=1`,
        'ShopNextScreen',
      ],
      ['an account page', MEMBER, `${SHOP_HOME}/myorders`, 'AccountStack'],
      [
        'the privacy settings, member',
        MEMBER,
        'kelvane://processdata',
        'AccountStack',
      ],
      [
        'set password, guest',
        GUEST,
        `${SHOP_HOME}/setpassword?token=t`,
        'SetPassword',
      ],
    ])('%s opens %s', async (_case, user, link, opened) => {
      await start(user);
      receiveLink(link);
      // Looks for the route anywhere in the focused path, since an opened stack may show a screen
      // of its own below that name.
      await waitFor(() => expect(focusedPath()).toContain(opened));
    });

    it.each([
      ['the shop home', SHOP_HOME],
      ['the shop home with a query', `${SHOP_HOME}?utm=1`],
      ['a page of another site', 'https://evil.example/es/es/p.html'],
      [
        'a look-alike host',
        'https://shop.example.com.evil.example/es/es/p.html',
      ],
      [
        'set password for a registered member',
        `${SHOP_HOME}/setpassword?token=t`,
      ],
    ])('%s changes nothing', async (_case, link) => {
      // "?utm=1" directly after the shop home still counts as the home and does nothing, while the
      // table above shows that "/?utm=1" opens a following page.
      await start();
      receiveLink(link);
      // Longer than the 250 ms a shop page waits before it is pushed, so a late push would be
      // seen.
      await pause(400);
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]);
      // A single route in the shop stack proves that nothing was pushed above the home.
      expect(routesBeside('ShopHomeScreen')).toHaveLength(1);
    });

    it('a shop page opens the shop tab first and is pushed 250 ms later with where it came from', async () => {
      await start();
      await act(async () => {
        fireEvent.press(screen.getByTestId('tab-MenuScreen'));
      });
      // The app's own clock from here, so a busy machine cannot let the
      // 250 ms pass before the first look.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // nextTick and setImmediate stay real, so pending promise work can finish while the timers
      // stand still.
      try {
        receiveLink(PRODUCT);
        expect(focusedPath()).toEqual([
          'HomeTabs',
          'ShopStack',
          'ShopHomeScreen',
        ]);
        // 249 ms is one short of the delay and the stack still has one route; the next millisecond
        // makes 250 and the second route appears.
        await pause(249);
        expect(routesBeside('ShopHomeScreen')).toHaveLength(1);
        await pause(1);
        // The pushed page carries its own address and the shop home it came from.
        expect(routesBeside('ShopHomeScreen')[1]?.params).toEqual({
          initialUri: PRODUCT,
          preUri: SHOP_HOME,
          preName: 'ShopHomeScreen',
        });
      } finally {
        // In finally, so a failed check does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    });

    it('a set-password link carries its target with the tabs as previous route', async () => {
      await start(GUEST);
      receiveLink(`${SHOP_HOME}/setpassword?token=t`);
      await waitFor(() => expect(focusedPath()).toEqual(['SetPassword']));
      const root = navigationRef.getRootState();
      // The focused root route is picked by the state's index, with 0 when there is none; other
      // parameters may be present beside these.
      expect(root?.routes[root.index ?? 0]?.params).toEqual(
        expect.objectContaining({
          redirectScreen: 'SetPassword',
          preRoute: 'HomeTabs',
          queryString: 'token=t',
        }),
      );
    });
  });

  it('tabs left and opened again follow a later link once', async () => {
    // Counted with the tabs mounted once, as the number to find again after they return.
    await start();
    // The navigation container listens too.
    const listening = linkListeners.size;
    // Resetting to another root route unmounts the tabs, and with them their listener.
    await dispatchAndSettle(
      CommonActions.reset({ index: 0, routes: [{ name: 'MarketsScreen' }] }),
    );
    await dispatchAndSettle(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeTabs' }] }),
    );
    // An equal count means the old listener went away and a single new one came; a leftover one
    // would make it higher.
    expect(linkListeners.size).toBe(listening);
    receiveLink(PRODUCT);
    await waitFor(() => expect(focusedPath()).toContain('ShopNextScreen'));
    // Leaves room for a second push before the pages are counted.
    await pause(400);
    expect(shopNextPages()).toHaveLength(1);
  });

  it('a link the app was opened with is followed from the tabs, which keep it as their parameters', async () => {
    // Set before the app starts, since the opening link is asked for during start-up.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(PRODUCT);
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopNextScreen'));
    // The tabs are the first root route, and the link stays in their parameters after it has been
    // followed.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
      expect.objectContaining({ initialUri: PRODUCT }),
    );
  });

  describe('tab presses', () => {
    it.each([
      ['tab-ShopStack', 'clickBotonHome'],
      ['tab-MenuScreen', 'clickBotonMenu'],
      ['tab-CartScreen', 'clickBotonCarrito'],
      ['tab-WishListScreen', 'clickBotonWishlist'],
      ['tab-AccountStack', 'clickBotonInferior'],
    ])('%s sends %s', async (tab, event) => {
      const track = jest.spyOn(analyticService, 'trackAction');
      await start();
      await act(async () => fireEvent.press(screen.getByTestId(tab)));
      // Start-up may send events of its own, so the check asks for one matching call and not for a
      // total.
      expect(track).toHaveBeenCalledWith(expect.objectContaining({ event }));
    });

    it('the cart and account presses clear their bullets, again on a second press', async () => {
      backend.onGet(/baskets\/customers/).reply(200, {
        baskets: [{ productItems: [{ id: 'p1' }] }],
      });
      // Club money on the member and one product in the basket set the scene in which both bullets
      // are shown.
      await storeSignedIn({ ...MEMBER, clubMember: { clubMoney: '500' } });
      shopBackend(backend);
      backend.onGet(/baskets\/customers/).reply(200, {
        baskets: [{ productItems: [{ id: 'p1' }] }],
      });
      await startApp();
      // The tab bar draws each icon twice (focused and not) and fades between them.
      const bulletOn = (tab: string) =>
        screen
          .getAllByTestId(`tab-icon-${tab}`)
          .some(icon => within(icon).queryByTestId('icon-bullet') !== null)
          ? 'shown'
          : null;
      // The bullet depends on the basket's reply, so the test waits for it before looking at the
      // others.
      await waitFor(() => expect(bulletOn('CartScreen')).toBeTruthy());
      expect(bulletOn('AccountStack')).toBeTruthy();
      // The shop tab has no bullet, which shows that the helper can tell the two states apart.
      expect(bulletOn('ShopStack')).toBeNull();

      const track = jest.spyOn(analyticService, 'trackAction');
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-CartScreen')),
      );
      expect(bulletOn('CartScreen')).toBeNull();
      // Pressing the cart clears its own bullet and leaves the account's.
      expect(bulletOn('AccountStack')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-CartScreen')),
      );
      // The second press finds the cart already open and without a bullet, yet it is tracked
      // again, giving two events.
      expect(
        track.mock.calls.filter(([e]) => e.event === 'clickBotonCarrito'),
      ).toHaveLength(2);

      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-AccountStack')),
      );
      expect(bulletOn('AccountStack')).toBeNull();
    });

    it('the wish-list press reloads the wish-list page, and only that press does', async () => {
      const reload = jest.spyOn(WebviewService, 'reload');
      await start();
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-MenuScreen')),
      );
      const wishListReloads = () =>
        reload.mock.calls.filter(([name]) => name === 'wishList').length;
      // Counted after the menu press, so reloads from start-up or that press are left out and the
      // wish-list press must add exactly one.
      const before = wishListReloads();
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-WishListScreen')),
      );
      expect(wishListReloads()).toBe(before + 1);
    });
  });

  describe('the tab header', () => {
    it('its logo returns to the shop tab; its search button opens the searcher', async () => {
      const track = jest.spyOn(analyticService, 'trackAction');
      await start();
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-MenuScreen')),
      );
      // Leaves the shop tab first, so that the logo has somewhere to return from.
      expect(focusedPath()).toEqual(['HomeTabs', 'MenuScreen']);
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('tabs-header-logo')).getByLabelText(
            'kelvane',
          ),
        ),
      );
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]);

      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-CartScreen')),
      );
      // Several mounted headers can hold a search button; the last one found is pressed.
      await act(async () =>
        fireEvent.press(screen.getAllByTestId('header-right-search').pop()!),
      );
      // The searcher is the whole focused path, so it opens above the tabs and not inside one.
      expect(focusedPath()).toEqual(['SearcherScreen']);
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ event: 'buscarTexto' }),
      );
    });
  });
});
