/*
 * Takes a first start with empty storage through the market choice, the consent page and the
 * pre-login, then along one of two ways to the tabs: the sign-up wizard for an unknown e-mail, or
 * the log-in for a registered one. Both tests share the helper that walks the first three screens,
 * and register their own replies before calling it. Along the way they compare what the screens
 * show with the requests sent, the stored values and the cookie jar, so a step that looks right
 * but saves or sends the wrong thing still fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LocalStorageService,
  encryptedStorage,
  navigationRef,
} from '../../src/services';
import {
  MARKET,
  cookieJar,
  currentRootRoute,
  healthyBackend,
  runUntil,
  setUpWholeAppSuite,
  settleApp,
  startApp,
} from '..';

const SPAIN = { ...MARKET, text: { es: 'España', pt: 'Espanha' } };
const PORTUGAL = {
  id: 2,
  country: 'PT',
  language: 'pt',
  text: { es: 'Portugal', pt: 'Portugal' },
};
const EMAIL = 'eva@example.com';
/**
 * The address without its query. The app is expected to add the channel and redirect parameters
 * when it loads the page, while the simulated message reports this bare address as its source.
 */
const CONSENT_PAGE = 'https://shop.example.com/es/es/cookie-policy.html';

/**
 * Falls back to an empty list when navigation has no root state, so a comparison fails with a
 * readable difference instead of an exception.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

/**
 * Fields are found by translation key, since the placeholders show their keys here: "NAME" looks
 * for "SIGN_UP.INPUT.PLACEHOLDER.NAME".
 */
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(`SIGN_UP.INPUT.PLACEHOLDER.${placeholder}`),
    text,
  );

/**
 * Asserts that the button is enabled before pressing it, so a step with invalid fields fails here
 * rather than later as a screen that did not change. Settling afterwards lets the next step be
 * drawn before its fields are looked up.
 */
async function pressStepButton() {
  const button = screen.getByTestId('sign-up-step-button');
  expect(button.props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(button));
  await settleApp();
}

describe('journey: a new install', () => {
  const backend = setUpWholeAppSuite();
  beforeEach(() => {
    healthyBackend(backend);
    // Registered after the healthy defaults, so that both markets are on offer and the customer
    // has a real choice to make.
    backend.onGet('markets').reply(200, { markets: [SPAIN, PORTUGAL] });
  });

  /** A first start: the market choice (Spain of two), then the consent page's answer, then the pre-login. */
  async function throughMarketAndConsent() {
    await startApp();
    expect(currentRootRoute()).toBe('MarketsScreen');
    expect(screen.getByTestId('auth-backdrop')).toBeTruthy();
    await runUntil(() => screen.queryByTestId('market-1') !== null);
    // The two presses have an act each, so the chosen market is rendered before the confirm button
    // is pressed. Inside a single act the second press could still meet the handlers from before
    // the choice.
    await act(async () => fireEvent.press(screen.getByTestId('market-1')));
    await act(async () => fireEvent.press(screen.getByTestId('market-ok')));
    await runUntil(() => currentRootRoute() === 'CookieScreen');

    // The comparison is exact and ordered, so it also shows that no session or profile request
    // goes out before consent is given.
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
    // The last request is the benefits read, so its header shows that the chosen market's language
    // was already in force when it was sent.
    expect(backend.requests.at(-1)?.headers.language).toBe('es');
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      SPAIN,
    );
    // The country cookie joins country and language with a tilde, so ES and es give "ES~es".
    expect(cookieJar.getAll(true)).toMatchObject({
      country_data: expect.objectContaining({ value: 'ES~es' }),
      isApp: expect.objectContaining({ value: '1' }),
    });
    // Index 1 is the consent page, lying over the market screen. Its parameter carries the screen
    // to open once consent is given.
    expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({
      nextRoute: 'PreLoginScreen',
    });

    await runUntil(() => screen.queryByTestId('cookie-webview') !== null);
    const page = screen.getByTestId('cookie-webview');
    expect(page.props.source.uri).toBe(
      `${CONSENT_PAGE}?sourceChannel=app&redirect=false`,
    );
    // Full-page content: no backdrop behind the consent page.
    expect(screen.queryByTestId('auth-backdrop')).toBeNull();
    // No real page runs in the test, so its part is played by calling the web view's callbacks by
    // hand: first the end of loading, then the consent message as JSON text.
    await act(async () => {
      page.props.onLoadEnd();
      page.props.onMessage({
        nativeEvent: {
          url: CONSENT_PAGE,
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
    await runUntil(() => screen.queryByTestId('pre-login-screen') !== null);
    expect(currentRootRoute()).toBe('PreLoginScreen');
    // The groups are stored exactly as the message listed them. If nothing was stored, the
    // fallback parses to null and the comparison fails.
    expect(
      JSON.parse((await AsyncStorage.getItem('cookies_groups')) ?? 'null'),
    ).toEqual(['C0001', 'C0002']);
    expect(
      JSON.parse(
        (await AsyncStorage.getItem('cookies_optanon_alert_closed')) ?? 'null',
      ),
    ).toMatchObject({
      name: 'OptanonAlertBoxClosed',
      value: '2026-12-30T10:00:00.000Z',
    });
  }

  /** Types the e-mail on the pre-login and confirms it. */
  async function confirmEmail(email: string) {
    // Typing and confirming are separate acts, so the e-mail is rendered into the form before the
    // button is pressed.
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
        email,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pre-login-ok')));
  }

  it('an e-mail neither in the app nor in the club goes from the market choice through the sign-up wizard to the tabs, signed in', async () => {
    // This 401 is an answer about the e-mail and not about a session: its message is what leads to
    // the sign-up type "notRegisteredNotClubMember" checked below.
    backend.onPost('auth/check-email').reply(401, {
      statusCode: 401,
      message: 'CHECK_EMAIL_NOT_APP_NOT_CLUB',
      payload: {},
    });
    // withCookies builds the whole list of reply arguments, cookie header included, which is why
    // its result is spread here.
    backend.onPost('auth/sign-up').reply(
      ...backend.withCookies(
        {
          email: EMAIL,
          firstName: 'Eva',
          lastName: 'Sanz',
          userAccessInfo: {
            customerId: 'c9',
            access_token: 'a9',
            refresh_token: 'r9',
          },
        },
        'dwsid=new; Path=/; Secure',
      ),
    );
    await throughMarketAndConsent();
    // Marks where the shared steps end in the request log, so the later slices start with the
    // e-mail check whatever came before.
    const before = backend.calls().length;

    await confirmEmail(EMAIL);
    await runUntil(() => currentRootRoute() === 'SignUpScreen');
    await settleApp();
    expect(backend.calls().slice(before)).toEqual(['POST auth/check-email']);
    expect(backend.requests.at(-1)?.body).toMatchObject({ email: EMAIL });
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      signUpType: 'notRegisteredNotClubMember',
    });

    // Step 1: who the customer is, with the checked e-mail locked.
    expect(screen.getByText('SIGN_UP.TITLE.WELCOME_QUELNA')).toBeTruthy();
    expect(screen.getByDisplayValue(EMAIL).props.editable).toBe(false);
    // The disabled state is checked while the fields are still empty. Together with the enabled
    // check in pressStepButton it shows that filling them in is what unlocks the step.
    expect(
      screen.getByTestId('sign-up-step-button').props.accessibilityState
        .disabled,
    ).toBe(true);
    await act(async () => {
      typeIn('NAME', 'Eva');
      typeIn('SURNAME', 'Sanz');
      fireEvent(
        screen.getByTestId('date-picker'),
        'confirm',
        new Date(1990, 0, 2),
      );
      typeIn('PASSWORD', 'secret123');
    });
    await pressStepButton();

    // Step 2: where to reach them.
    expect(screen.getByText('SIGN_UP.TITLE.LITTLE_LEFT')).toBeTruthy();
    await act(async () => {
      typeIn('POSTAL_CODE', '28001');
      typeIn('PHONE_NUMBER', '612345678');
    });
    await pressStepButton();

    // Step 3: the club's checks and both conditions.
    expect(screen.getByText('SIGN_UP.TITLE.ONE_STEP_MORE')).toBeTruthy();
    // The left half of the pair ends up as gender "F" in the request, and ticking the boxes gives
    // the two policy flags their true values.
    await act(async () => {
      typeIn('IDENTIFICATION_DOCUMENT', '12345678Z');
      fireEvent.press(screen.getByTestId('pair-left'));
      screen
        .getAllByTestId('quelna-check-box')
        .forEach(box => fireEvent(box, 'valueChange', true));
    });
    await pressStepButton();

    await runUntil(() => currentRootRoute() === 'HomeTabs');
    await settleApp();
    // The whole onboarding is gone from under the tabs.
    expect(rootRoutes()).toEqual(['HomeTabs']);
    // Just the first two requests after the mark are compared, which leaves room for those the
    // tabs send once they open.
    expect(backend.calls().slice(before, before + 2)).toEqual([
      'POST auth/check-email',
      'POST auth/sign-up',
    ]);
    const signUp = backend.requests.find(r => r.path === 'auth/sign-up');
    // An exact match of the body gathered over all three steps. The e-mail comes from the
    // pre-login without being typed again, and 2 January 1990 is sent with the day first, as
    // "02/01/1990".
    expect(signUp?.body).toEqual({
      dateOfBirth: '02/01/1990',
      postCode: '28001',
      externalAccountNumber: '12345678Z',
      phoneNumber: '612345678',
      gender: 'F',
      clubPolicy: true,
      name: 'Eva',
      surname: 'Sanz',
      email: EMAIL,
      privacyPolicy: true,
      password: 'secret123',
    });
    // Signed in: the held user has the e-mail and the customer id, the sign-up's
    // web-shop session is applied and the sports form is armed.
    const held = JSON.parse(
      encryptedStorage.getString('authState') ?? '{}',
    ).user;
    expect(held).toMatchObject({
      email: EMAIL,
      firstName: 'Eva',
      userAccessInfo: { customerId: 'c9' },
    });
    expect(cookieJar.getAll(true).dwsid?.value).toBe('new');
    expect(await AsyncStorage.getItem('is_sign_up')).toBe('true');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('a registered e-mail goes from the pre-login through the log-in to the tabs, each answer writing the web-shop cookies', async () => {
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
    // Read inside the reply function, at the moment the profile is requested. Afterwards the jar
    // already holds the profile answer's cookie, and the log-in's value could no longer be seen.
    let cookieAtProfile: string | undefined;
    backend.onGet('auth/me').reply(() => {
      cookieAtProfile = cookieJar.getAll(true).dwsid?.value;
      return backend.withCookies(
        { email: 'ana@example.com', firstName: 'Ana', lastName: 'García' },
        'dwsid=profile-session; Path=/; Secure',
      );
    });
    await throughMarketAndConsent();
    const before = backend.calls().length;

    await confirmEmail('ana@example.com');
    await runUntil(() => screen.queryByTestId('login-screen') !== null);
    // The log-in screen has more than one input with this test id, and index 1 is the one that
    // takes the password.
    await act(async () =>
      fireEvent.changeText(
        screen.getAllByTestId('quelna-input-text')[1],
        'secret',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('login-ok')));
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    await settleApp();

    // The profile read must follow the log-in, because it depends on the token and the cookie
    // which that answer brings.
    expect(backend.calls().slice(before, before + 3)).toEqual([
      'POST auth/check-email',
      'POST auth/login',
      'GET auth/me',
    ]);
    expect(rootRoutes()).toEqual(['HomeTabs']);
    // Each answer's "set-cookie" became the web-shop cookies in turn.
    expect(cookieAtProfile).toBe('member-session');
    expect(cookieJar.getAll(true).dwsid?.value).toBe('profile-session');
    expect(await LocalStorageService.getCookies()).toContain(
      'dwsid=profile-session',
    );
    // The cookie text is kept in the encrypted store, never in the clear.
    expect(await AsyncStorage.getItem('cookies')).toBeNull();
    // The token in the header is the one from the log-in answer, so the profile was read as the
    // member.
    const me = backend.requests.find(r => r.path === 'auth/me');
    expect(me?.headers.Authorization).toBe('Bearer member-token');
  });
});
