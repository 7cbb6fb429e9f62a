/*
 * Exercises the pre-login screen inside the whole running app, with a fake backend and real
 * navigation state instead of a rendered component alone. Most tests call openPreLogin, which
 * seeds storage, prepares the backend answers and starts the app in that order, then act through
 * the visible controls. They check where the root navigator ends up, which requests were sent and
 * what was left in storage or the cookie jar. Together they cover the e-mail check, the do-later
 * link and set-password links.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TRACKACTION_EVENTS } from '../../../models';
import {
  AlertService,
  analyticService,
  encryptedStorage,
  i18n,
  navigationRef,
} from '../../../services';
import {
  MARKET,
  cookieJar,
  currentRootRoute,
  fakeLinkEvents,
  healthyBackend,
  settleApp,
  setUpWholeAppSuite,
  startApp,
  storeState,
} from '../../../../test';

/**
 * A complete stored consent: the groups, which keep the consent page from opening, and the two
 * cookies that the guest log-in is expected to write back.
 */
const CONSENT = {
  cookies_groups: ['C0001', 'C0002'],
  cookies_optanon_consent: {
    name: 'OptanonConsent',
    value: 'groups=C0001:1',
    path: '/',
    domain: null,
    secure: true,
    httpOnly: false,
  },
  cookies_optanon_alert_closed: {
    name: 'OptanonAlertBoxClosed',
    value: '2026-12-30',
    path: '/',
    domain: null,
    secure: true,
    httpOnly: false,
  },
};
/**
 * The access token and customer id make this user count as having a session; the old e-mail is
 * there so that a test can see it being removed.
 */
const GUEST_WITH_SESSION = {
  usid: 'u1',
  email: 'old@example.es',
  userAccessInfo: { customerId: 'g1', access_token: 't1' },
};

/**
 * The active root route with its params and nested state, for checks that need more than the
 * route's name.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};
/**
 * Gives null when no user is stored, since the fallback text parses to null.
 */
const storedUser = () =>
  JSON.parse(encryptedStorage.getString('user') ?? 'null');
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('quelna-input-text'), text);

describe('PreLoginScreen', () => {
  const backend = setUpWholeAppSuite();

  // Starts the app on the pre-login screen. Passing plain replaces the default consent altogether,
  // so an empty object means that no consent is stored. Set shown to false when the app is
  // expected to move on to another page, or the wait for the screen could fail.
  async function openPreLogin({
    plain = CONSENT,
    user,
    params,
    shown = true,
  }: {
    plain?: Record<string, unknown>;
    user?: object;
    params?: object;
    shown?: boolean;
  } = {}) {
    // Storage and backend answers have to be ready before startApp, because the app reads them
    // while starting.
    await storeState({ plain: { market: MARKET, ...plain }, user });
    healthyBackend(backend);
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-token',
      customer_id: 'guest-1',
      usid: 'guest-usid',
    });
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'dwsid=guest; Path=/; Secure'));
    await startApp();
    // The app opens the screen by itself, so a destination can only be added to the current route
    // afterwards.
    if (params) {
      act(() => navigationRef.setParams(params as never));
    }
    if (shown) {
      await screen.findByTestId('pre-login-screen');
    }
  }

  it('opens the consent page over it when no consent is stored', async () => {
    await openPreLogin({ plain: {}, shown: false });
    await waitFor(() => expect(currentRootRoute()).toBe('CookieScreen'));
    // The pre-login screen stays beneath the consent page, so closing that page can reveal it.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'PreLoginScreen',
      'CookieScreen',
    ]);
  });

  it('shows the benefit rows in ORDER', async () => {
    // The row with ORDER 2 is listed first on purpose: key order would give the wrong sequence.
    // Only the first row sets BOLD_CONTENT_FIRST, so its bold text leads, while the other row
    // shows its bold text last.
    i18n.store({
      es: {
        PRELOGIN_SCREEN: {
          BENEFITS: {
            second: { ORDER: 2, BOLD_CONTENT: 'Envíos', CONTENT: 'gratis' },
            first: {
              ORDER: 1,
              BOLD_CONTENT: 'Descuentos',
              CONTENT: 'de socio',
              BOLD_CONTENT_FIRST: true,
            },
          },
        },
      },
    });
    await openPreLogin();
    const texts = screen
      .getAllByText(/Descuentos|Envíos|gratis|de socio/)
      .map(node => node.props.children);
    expect(texts.join(' ')).toMatch(/Descuentos.*de socio.*gratis.*Envíos/);
  });

  it.each([
    ['ana@example.es', true],
    ['ANA@EXAMPLE.ES', true],
    ['ana@example.e', false],
    ['ana@example', false],
    [`${'a'.repeat(250)}@ex.es`, false],
  ])('the address %s enables OK: %s', async (text, enabled) => {
    await openPreLogin();
    typeEmail(text);
    if (enabled) {
      expect(screen.getByTestId('pre-login-ok')).toBeEnabled();
    } else {
      expect(screen.getByTestId('pre-login-ok')).toBeDisabled();
    }
  });

  // The field is filled before it is emptied, so the error comes from a real change and not from
  // the untouched initial state.
  it('an emptied field shows the e-mail error, not the required one', async () => {
    await openPreLogin();
    typeEmail('ana@example.es');
    typeEmail('');
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      i18n.translate('PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR'),
    );
    expect(screen.getByTestId('pre-login-ok')).toBeDisabled();
  });

  it.each([
    [undefined, { screen: undefined }],
    ['CartScreen', { screen: 'CartScreen' }],
  ])(
    'a known address with destination %s opens the log-in with %j',
    async (final, params) => {
      await openPreLogin({ params: final ? { screen: final } : undefined });
      const track = jest.spyOn(analyticService, 'trackAction');
      // Spying on an already spied method returns the same spy with its earlier calls, so these
      // are cleared to count the press alone.
      track.mockClear();
      backend.onPost('auth/check-email').reply(200, {});
      typeEmail('ana@example.es');
      fireEvent.press(screen.getByTestId('pre-login-ok'));
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith(
        TRACKACTION_EVENTS.PreLoginScreen__click,
      );
      await waitFor(() => expect(currentRootRoute()).toBe('LoginScreen'));
      // toEqual ignores properties that are undefined, so the first case also accepts an empty
      // params object, but not missing params.
      expect(rootRoute()?.params).toEqual(params);
      expect(storedUser()).toMatchObject({ email: 'ana@example.es' });
      const check = backend.requests.find(r => r.path === 'auth/check-email');
      expect(check?.body).toEqual({ email: 'ana@example.es' });
    },
  );

  it('a second tap while the check runs sends no second check', async () => {
    await openPreLogin();
    backend.onPost('auth/check-email').reply(200, {});
    typeEmail('ana@example.es');
    // Both presses share one act, so no re-render comes between them; a button disabled by the
    // first press's state change would not be enough to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pre-login-ok'));
      fireEvent.press(screen.getByTestId('pre-login-ok'));
    });
    await waitFor(() => expect(currentRootRoute()).toBe('LoginScreen'));
    // Lets outstanding work finish first, so that a late second check or a second log-in page
    // would be noticed.
    await settleApp();
    expect(backend.calls().filter(c => c === 'POST auth/check-email')).toEqual([
      'POST auth/check-email',
    ]);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'PreLoginScreen',
      'LoginScreen',
    ]);
  });

  // The message decides the page, not the status: three rows share 418 yet lead to different
  // results. When the SOAP services are down the customer is treated like someone unknown to the
  // club, and an unrecognised message ends on the error page. The HomeTabs destination travels
  // along to the sign-up page.
  it.each([
    [
      'CHECK_EMAIL_NOT_APP_IN_CLUB',
      418,
      'SignUpScreen',
      { signUpType: 'notRegistered', screen: 'HomeTabs' },
    ],
    [
      'CHECK_EMAIL_NOT_APP_NOT_CLUB',
      401,
      'SignUpScreen',
      { signUpType: 'notRegisteredNotClubMember', screen: 'HomeTabs' },
    ],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      418,
      'SignUpScreen',
      { signUpType: 'notRegisteredNotClubMember', screen: 'HomeTabs' },
    ],
    ['SOMETHING_ELSE', 418, 'ErrorScreen', undefined],
  ])(
    'the answer %s (%i) opens %s with %j',
    async (message, status, route, params) => {
      await openPreLogin({ params: { screen: 'HomeTabs' } });
      backend
        .onPost('auth/check-email')
        .reply(status, { statusCode: status, message, payload: {} });
      typeEmail('new@example.es');
      fireEvent.press(screen.getByTestId('pre-login-ok'));
      await waitFor(() => expect(currentRootRoute()).toBe(route));
      // The error page's row leaves params undefined, so there only the route is checked.
      if (params) {
        expect(rootRoute()?.params).toEqual(params);
      }
    },
  );

  it('on the cart road the close link only shows the must-log-in notice', async () => {
    const notice = jest.spyOn(AlertService, 'alertDoLaterOnCheckOutLogin');
    await openPreLogin({ params: { screen: 'CartScreen' } });
    // Requests made during start-up are counted here and cut off below, leaving those caused by
    // the link.
    const before = backend.calls().length;
    const link = screen.getByText(i18n.translate('PRELOGIN_SCREEN.CLOSE'));
    fireEvent.press(link);
    await waitFor(() => expect(notice).toHaveBeenCalledTimes(1));
    expect(notice.mock.calls[0][1]).toBe('CartScreen');
    expect(backend.calls().slice(before)).toEqual([]);
    expect(currentRootRoute()).toBe('PreLoginScreen');

    // Its cancel button takes the customer back to the cart.
    fireEvent.press(
      await screen.findByText(
        i18n.translate('LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.CANCEL_BUTTON'),
      ),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // The root route is only the tab container; the cart shows up as the active route of its
    // nested state.
    const tabs = rootRoute()?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('CartScreen');
  });

  it('with a session the do-later link opens the shop without a request; stored and held user both lose the e-mail', async () => {
    await openPreLogin({ user: GUEST_WITH_SESSION });
    const before = backend.calls().length;
    fireEvent.press(
      screen.getByText(i18n.translate('PRELOGIN_SCREEN.DO_LATER')),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // A single root route means the pre-login screen was removed, so going back cannot return to
    // it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // The tabs read the cart bullet when they mount; the link itself asks nothing.
    expect(backend.calls().slice(before)).toEqual(['GET baskets/customers/g1']);
    // Only the e-mail goes; the usid stays, so the guest remains the same one.
    expect(storedUser().email).toBeUndefined();
    expect(storedUser().usid).toBe('u1');
    // The held user is kept under its own key, apart from the stored one, and both copies have to
    // lose the e-mail.
    const held = JSON.parse(encryptedStorage.getString('authState') ?? '{}');
    expect(held.user.email).toBeUndefined();
  });

  // The second case separates two sources: with no cookies in the session answer, the consent
  // cookies can only come from storage. The third stores the groups, enough to keep the consent
  // page away, but no cookies to write back.
  it.each([
    [
      'consent stored: written back after the guest log-in',
      CONSENT,
      true,
      true,
    ],
    [
      'consent stored, a session answer without cookies: written back all the same',
      CONSENT,
      false,
      true,
    ],
    [
      'no consent stored: nothing written back',
      { cookies_groups: ['C0001'] },
      true,
      false,
    ],
  ])(
    'without a session, %s',
    async (_case, plain, sessionSetsCookies, writtenBack) => {
      await openPreLogin({ plain });
      if (!sessionSetsCookies) {
        // Nothing of the session answer rewrites the consent cookies here.
        backend.onPost('auth/session').reply(200, {});
      }
      const before = backend.calls().length;
      fireEvent.press(
        screen.getByText(i18n.translate('PRELOGIN_SCREEN.DO_LATER')),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // The shop's tabs may send requests of their own, so this asks for the two log-in calls to
      // be among them, not alone.
      expect(backend.calls().slice(before)).toEqual(
        expect.arrayContaining(['GET auth/guest-login', 'POST auth/session']),
      );
      const cookies = cookieJar.getAll(true);
      expect(!!cookies.OptanonConsent).toBe(writtenBack);
      expect(!!cookies.OptanonAlertBoxClosed).toBe(writtenBack);
      expect(await AsyncStorage.getItem('cookies_groups')).not.toBeNull();
    },
  );

  // Three links are sent in turn. The first has the right host but another path; the second has
  // the right path on a host that merely begins with the shop's name; only the third matches both.
  // Its query string is passed on without the question mark.
  it('opens the set-password page for a set-password link event, and nothing for another link', async () => {
    const { send } = fakeLinkEvents();
    await openPreLogin();
    await send('https://shop.example.com/es/es/home');
    expect(currentRootRoute()).toBe('PreLoginScreen');
    await send('https://shop.example.com.evil.example/es/es/setpassword?t=1');
    expect(currentRootRoute()).toBe('PreLoginScreen');
    await send('https://shop.example.com/es/es/setpassword?token=1');
    await waitFor(() => expect(currentRootRoute()).toBe('SetPassword'));
    expect(rootRoute()?.params).toMatchObject({
      stackNavigator: 'SetPassword',
      queryString: 'token=1',
    });
  });

  // The same link that opens the page for a customer without a session is ignored here.
  it('a user with a session is not taken away by link events', async () => {
    const { send } = fakeLinkEvents();
    await openPreLogin({ user: GUEST_WITH_SESSION });
    await send('https://shop.example.com/es/es/setpassword?token=1');
    expect(currentRootRoute()).toBe('PreLoginScreen');
  });

  it('once the customer has logged in and the screen is gone, a set-password link no longer opens the page', async () => {
    const { send } = fakeLinkEvents();
    // This user has an e-mail but no access data, so there is no session yet and the log-in has to
    // be completed by hand.
    await openPreLogin({ user: { email: 'ana@example.es' } });
    backend.onPost('auth/check-email').reply(200, {});
    backend.onPost('auth/login').reply(200, {
      access_token: 'member-token',
      refresh_token: 'member-refresh',
      customer_id: 'c1',
    });
    typeEmail('ana@example.es');
    fireEvent.press(screen.getByTestId('pre-login-ok'));
    await screen.findByTestId('login-screen');
    fireEvent.changeText(screen.getAllByTestId('quelna-input-text')[1], 'pw');
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // The link is sent only after the pre-login screen has left the stack, so a listener that
    // outlived it would show up as a change of route.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    await send('https://shop.example.com/es/es/setpassword?token=1');
    expect(currentRootRoute()).toBe('HomeTabs');
  });

  // Here the link is what launched the app, read through getInitialURL, instead of an event that
  // arrives while it runs. The test starts the app itself and waits for SetPassword, not for the
  // pre-login screen.
  it('follows a set-password launch link', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      'https://shop.example.com/es/es/setpassword?token=9',
    );
    await storeState({ plain: { market: MARKET, ...CONSENT } });
    healthyBackend(backend);
    await startApp();
    await waitFor(() => expect(currentRootRoute()).toBe('SetPassword'));
    expect(rootRoute()?.params).toMatchObject({ queryString: 'token=9' });
  });
});
