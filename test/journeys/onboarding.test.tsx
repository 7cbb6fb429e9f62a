/*
 * Walks the first start when a single market is offered, in three tests that each go further: to
 * the consent page, through the consent choice to the pre-login, and through the log-in to the
 * tabs. Each test registers its replies and then repeats the way from the start, so none depends
 * on what another left behind. Screens are awaited before they are used, because storage and
 * requests sit between a press and the next route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocalStorageService, navigationRef } from '../../src/services';
import {
  cookieJar,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
} from '..';

/**
 * The id becomes part of the card's test id, so this market is pressed as "market-2".
 */
const PORTUGAL = {
  id: 2,
  country: 'PT',
  language: 'pt',
  text: { es: 'Portugal', pt: 'Portugal' },
};

describe('onboarding journey', () => {
  const backend = setUpWholeAppSuite();

  function onboardingBackend() {
    healthyBackend(backend);
    backend.onGet('markets').reply(200, { markets: [PORTUGAL] });
  }

  /** From a first start to the consent page, through the market choice. */
  async function chooseMarket() {
    await startApp();
    expect(currentRootRoute()).toBe('MarketsScreen');
    expect(screen.getByTestId('auth-backdrop')).toBeTruthy();
    // The cards appear once the market list has been answered, so the first one is awaited. The
    // confirm button can be pressed straight after, as fireEvent renders the choice before it
    // returns.
    fireEvent.press(await screen.findByTestId('market-2'));
    fireEvent.press(screen.getByTestId('market-ok'));
    // Confirming does not change the route at once, so the check is repeated until the consent
    // page is on top.
    await waitFor(() => expect(currentRootRoute()).toBe('CookieScreen'));
  }

  it('a first start reaches the consent page through the market choice', async () => {
    onboardingBackend();
    await chooseMarket();

    // Exact and ordered: a further request, or one sent too early, fails the test just as an
    // absent one does.
    expect(backend.calls()).toEqual([
      'GET health-check',
      'GET app-version/required',
      'GET app-config/translations',
      'GET app-config',
      'GET markets',
      // The new-version flag of the application state.
      'GET app-version/required',
      'GET auth/benefits',
    ]);
    const benefits = backend.requests[backend.requests.length - 1];
    // The benefits read comes last in the list above, so its "pt" header shows that the market
    // choice takes effect before that request leaves.
    expect(benefits.headers.language).toBe('pt');
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      PORTUGAL,
    );
    expect(cookieJar.getAll(true)).toMatchObject({
      country_data: expect.objectContaining({ value: 'PT~pt' }),
      isApp: expect.objectContaining({ value: '1' }),
    });
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The consent page is laid over the market screen instead of replacing it, so both names are
    // expected, with the newer one last.
    expect(routes.map(r => r.name)).toEqual(['MarketsScreen', 'CookieScreen']);
    expect(routes[1]?.params).toEqual({ nextRoute: 'PreLoginScreen' });
  });

  it('a consent choice on the consent page stores the groups and opens pre-login', async () => {
    onboardingBackend();
    await chooseMarket();
    const page = await screen.findByTestId('cookie-webview');
    expect(page.props.source.uri).toBe(
      'https://shop.example.com/pt/pt/cookie-policy.html?sourceChannel=app&redirect=false',
    );
    // Full-page content: no backdrop behind the consent page.
    expect(screen.queryByTestId('auth-backdrop')).toBeNull();
    // The callbacks are called inside act so that the state changes they start are rendered before
    // the test goes on.
    await act(async () => {
      page.props.onLoadEnd();
      page.props.onMessage({
        nativeEvent: {
          url: 'https://shop.example.com/pt/pt/cookie-policy.html',
          data: JSON.stringify({
            type: 'cookie',
            cookie: {
              type: 'consent.onetrust',
              groups: ['C0001', 'C0002'],
              OptanonConsent: 'groups=C0001:1,C0002:1',
              OptanonAlertBoxClosed: '2026-12-30T10:00:00.000Z',
            },
          }),
        },
      });
    });
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
    expect(
      JSON.parse((await AsyncStorage.getItem('cookies_groups')) ?? 'null'),
    ).toEqual(['C0001', 'C0002']);
    // The closing date is stored as a cookie-like object under a key of its own. toMatchObject
    // checks its name and value and lets other fields be present.
    expect(
      JSON.parse(
        (await AsyncStorage.getItem('cookies_optanon_alert_closed')) ?? 'null',
      ),
    ).toMatchObject({
      name: 'OptanonAlertBoxClosed',
      value: '2026-12-30T10:00:00.000Z',
    });
  });

  it('from the pre-login a registered customer logs in and reaches the tabs', async () => {
    onboardingBackend();
    backend.onPost('auth/check-email').reply(200, {});
    backend.onPost('auth/login').reply(
      ...backend.withCookies(
        {
          access_token: 'member-token',
          refresh_token: 'member-refresh',
          customer_id: 'c1',
        },
        'dwsid=member-session; Path=/; Secure',
      ),
    );
    let cookieAtProfile: string | undefined;
    // A function instead of a fixed reply, so the cookie jar can be read at the moment the profile
    // request arrives, before this answer replaces the session cookie.
    backend.onGet('auth/me').reply(() => {
      cookieAtProfile = cookieJar.getAll(true).dwsid?.value;
      return backend.withCookies(
        { email: 'ana@example.com', firstName: 'Ana', lastName: 'García' },
        'dwsid=profile-session; Path=/; Secure',
      );
    });
    await chooseMarket();
    const page = await screen.findByTestId('cookie-webview');
    await act(async () => {
      // A shorter message than in the test before: it lists one group, has no Optanon values and
      // comes without an end-of-load event. The pre-login is still expected to open.
      page.props.onMessage({
        nativeEvent: {
          url: 'https://shop.example.com/pt/pt/cookie-policy.html',
          data: JSON.stringify({
            type: 'cookie',
            cookie: { type: 'consent.onetrust', groups: ['C0001'] },
          }),
        },
      });
    });
    await screen.findByTestId('pre-login-screen');
    // Counted once the pre-login is showing, so the slice below begins with the e-mail check and
    // not with start-up requests.
    const before = backend.calls().length;

    // The single-match query works here because the pre-login has one such input. The log-in
    // screen has several, hence the index 1 for its password further down.
    fireEvent.changeText(
      screen.getByTestId('quelna-input-text'),
      'ana@example.com',
    );
    fireEvent.press(screen.getByTestId('pre-login-ok'));
    await screen.findByTestId('login-screen');
    fireEvent.changeText(
      screen.getAllByTestId('quelna-input-text')[1],
      'secret',
    );
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));

    // The slice takes three requests from the mark, so whatever the tabs ask for afterwards does
    // not affect the comparison.
    expect(backend.calls().slice(before, before + 3)).toEqual([
      'POST auth/check-email',
      'POST auth/login',
      'GET auth/me',
    ]);
    // One route is left, so going back from the tabs cannot lead into the onboarding again.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Each answer's "set-cookie" became the web-shop cookies in turn.
    expect(cookieAtProfile).toBe('member-session');
    expect(cookieJar.getAll(true).dwsid?.value).toBe('profile-session');
    // A partial match on the stored text, which leaves room for cookie attributes or other cookies
    // beside the session.
    expect(await LocalStorageService.getCookies()).toContain(
      'dwsid=profile-session',
    );
    // The cookie text is kept in the encrypted store, never in the clear.
    expect(await AsyncStorage.getItem('cookies')).toBeNull();
    const me = backend.requests.find(r => r.path === 'auth/me');
    expect(me?.headers.Authorization).toBe('Bearer member-token');
  });
});
