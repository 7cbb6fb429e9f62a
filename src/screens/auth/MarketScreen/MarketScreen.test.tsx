/*
 * Runs the market screen inside the whole started app against a faked backend, and checks what the
 * user sees together with what ends up in storage, cookies, locale and navigation. Two ways
 * through the screen are covered: the first choice, which loads benefits and goes on to consent,
 * and the change from the settings, which does neither. Each test sets its backend answers and
 * stored state before startApp, because the app reads them while starting. Malformed lists, a
 * failing request and a stored market missing from the list cover the edges.
 */
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { i18n, navigationRef } from '../../../services';
import { useAppTheme } from '../../../theme';
import {
  MARKET,
  cookieJar,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
  storeState,
  dispatchAndSettle,
  settleApp,
} from '../../../../test';

/**
 * The two markets have different texts per language, so a label on screen also proves which
 * language was used: "Portugal ES" can only come from the Spanish texts.
 */
const SPAIN = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: { es: 'España', pt: 'Espanha' },
};
const PORTUGAL = {
  id: 2,
  country: 'PT',
  language: 'pt',
  text: { es: 'Portugal ES', pt: 'Portugal PT' },
};

/**
 * Follows the active route down through nested navigators until a route has no state of its own.
 * The root route alone would read HomeTabs and could not tell the settings screen from another
 * tab.
 */
function focusedLeaf(): string | undefined {
  let state: any = navigationRef.getRootState();
  let name: string | undefined;
  while (state) {
    // A state without an index counts as being at its first route.
    const route = state.routes[state.index ?? 0];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/**
 * The style may be an array of nested styles, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('MarketScreen', () => {
  const backend = setUpWholeAppSuite();
  let primary: string;

  // The colour is taken from the theme, so the tests hold whatever its value is.
  beforeAll(() => {
    primary = renderHook(() => useAppTheme()).result.current.theme.COLORS
      .PRIMARY;
  });

  function marketsBackend() {
    // The general answers come first, then the market list these tests rely on.
    healthyBackend(backend);
    backend.onGet('markets').reply(200, { markets: [SPAIN, PORTUGAL] });
  }

  it('first start: Spanish labels, nothing marked, OK disabled until a row is pressed', async () => {
    marketsBackend();
    await startApp();
    await screen.findByTestId('market-screen');
    expect(screen.getByText('España')).toBeTruthy();
    expect(screen.getByText('Portugal ES')).toBeTruthy();
    expect(screen.getByTestId('market-ok')).toBeDisabled();
    // Checked before any press, so the later change of colour is known to come from the press.
    expect(backgroundOf('market-2')).not.toBe(primary);

    fireEvent.press(screen.getByTestId('market-2'));
    expect(backgroundOf('market-2')).toBe(primary);
    expect(backgroundOf('market-1')).not.toBe(primary);
    expect(screen.getByTestId('market-ok')).toBeEnabled();
  });

  // Each list has two usable markets among or beside bad entries. An object with just an id gives
  // no row, while Portugal with a number as its label keeps its row.
  it.each([
    ['a null entry', [null, SPAIN, PORTUGAL]],
    ['entries of other kinds', ['ES', 7, [SPAIN], { id: 3 }, SPAIN, PORTUGAL]],
    ['a label that is not a text', [SPAIN, { ...PORTUGAL, text: { es: 5 } }]],
  ])('a list holding %s shows the markets it has', async (_case, markets) => {
    healthyBackend(backend);
    backend.onGet('markets').reply(200, { markets });
    await startApp();
    await screen.findByTestId('market-screen');
    expect(screen.getByText('España')).toBeTruthy();
    expect(screen.getByTestId('market-2')).toBeTruthy();
    // The pattern asks for a digit after "market-", which leaves out market-screen and market-ok.
    expect(screen.queryAllByTestId(/^market-\d/)).toHaveLength(2);
  });

  it('first choice: market stored, locale, country cookie, benefits with the new headers, then consent', async () => {
    marketsBackend();
    const seen: Record<string, unknown> = {};
    // The state is recorded while the request is being answered. Reading it after the test's last
    // step would not show that market, locale and cookie were in place before the request went
    // out.
    backend.onGet('auth/benefits').reply(async config => {
      seen.market = JSON.parse((await AsyncStorage.getItem('market')) ?? '{}');
      seen.locale = i18n.locale;
      seen.countryCookie = cookieJar.getAll(true).country_data?.value;
      seen.language = config.headers?.language;
      seen.country = config.headers?.country;
      return [200, [{ id: 'pt-benefit' }]];
    });
    await startApp();
    await screen.findByTestId('market-screen');
    // Requests made during start-up are cut off by this count, so the comparison below sees those
    // caused by the choice.
    const before = backend.calls().length;

    fireEvent.press(screen.getByTestId('market-2'));
    fireEvent.press(screen.getByTestId('market-ok'));

    await waitFor(() => expect(currentRootRoute()).toBe('CookieScreen'));
    // An exact list: confirming the choice makes one request and no other.
    expect(backend.calls().slice(before)).toEqual(['GET auth/benefits']);
    expect(seen).toEqual({
      market: PORTUGAL,
      locale: 'pt',
      countryCookie: 'PT~pt',
      language: 'pt',
      country: expect.stringMatching(/^pt$/i),
    });
    expect(cookieJar.getAll(true).isApp?.value).toBe('1');
    const root = navigationRef.getRootState();
    // The consent screen is told where to go next, here the pre-log-in screen.
    expect(root?.routes[root.index]?.params).toEqual({
      nextRoute: 'PreLoginScreen',
    });
    // Polled, because the app state may reach storage later than the navigation that was just
    // awaited.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('appState')) ?? '{}')
          .benefitsList,
      ).toEqual([{ id: 'pt-benefit' }]),
    );
  });

  it('a failing benefits request opens the error screen with the market already stored', async () => {
    marketsBackend();
    // The choice is stored before this request is sent, so a 503 stops the way to consent but does
    // not undo the market.
    backend.onGet('auth/benefits').reply(503, { message: 'down' });
    await startApp();
    await screen.findByTestId('market-screen');
    fireEvent.press(screen.getByTestId('market-1'));
    fireEvent.press(screen.getByTestId('market-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('ErrorScreen'));
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      SPAIN,
    );
  });

  it('from the settings: the stored market is marked, the choice returns to the settings without consent or benefits', async () => {
    await storeSignedIn(undefined, PORTUGAL);
    marketsBackend();
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    // Giving a nextRoute is what selects the settings way in the hook.
    await dispatchAndSettle(
      CommonActions.navigate('MarketsScreen', {
        nextRoute: 'AccountHomeScreen',
      }),
    );
    await screen.findByTestId('market-screen');
    // Labels in the language of the market in force.
    await screen.findByText('Espanha');
    await waitFor(() => expect(backgroundOf('market-2')).toBe(primary));
    expect(screen.getByTestId('market-ok')).toBeEnabled();
    const before = backend.calls().length;
    // Taken before the choice, to show that this way leaves the country cookie as it was although
    // the market changes from Portugal to Spain.
    const cookiesBefore = cookieJar.getAll(true);

    fireEvent.press(screen.getByTestId('market-1'));
    fireEvent.press(screen.getByTestId('market-ok'));

    // The settings screen opens on a timer after the stack reset, so the focused leaf has to be
    // waited for.
    await waitFor(() => expect(focusedLeaf()).toBe('SettingsScreen'));
    expect(currentRootRoute()).toBe('HomeTabs');
    // One root route means the market screen was removed, not left underneath the tabs.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(backend.calls().slice(before)).not.toContain('GET auth/benefits');
    expect(cookieJar.getAll(true).country_data).toEqual(
      cookiesBefore.country_data,
    );
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      SPAIN,
    );
    expect(i18n.locale).toBe('es');
  });

  it('a stored market the list no longer holds is neither marked nor stored again, and leaves OK disabled until a listed one is pressed', async () => {
    // A full market whose id 9 matches neither 1 nor 2, so the lookup in the list finds nothing.
    const gone = { ...MARKET, id: 9 };
    await storeState({ plain: { market: gone } });
    marketsBackend();
    await startApp();
    await dispatchAndSettle(CommonActions.navigate('MarketsScreen'));
    await screen.findByTestId('market-screen');
    await settleApp();
    expect(screen.getByTestId('market-ok')).toBeDisabled();
    const before = backend.calls().length;
    // Pressed although disabled; the checks below show that no request, navigation or write
    // follows.
    fireEvent.press(screen.getByTestId('market-ok'));
    await settleApp(50);
    expect(backend.calls().slice(before)).toEqual([]);
    expect(currentRootRoute()).toBe('MarketsScreen');
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      gone,
    );
    // The screen is not stuck: picking a listed row replaces the missing market as the selection.
    fireEvent.press(screen.getByTestId('market-2'));
    expect(screen.getByTestId('market-ok')).toBeEnabled();
  });
});
