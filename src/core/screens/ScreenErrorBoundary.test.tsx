/*
 * Makes screens throw while drawing and checks what the user gets instead. Most cases run the
 * whole app with one drawing function replaced, and expect the error screen, or the last-resort
 * screen when that one fails too. A second group renders the root boundary alone around a
 * component that always throws. Throughout, closing has to lead back or restart the app, and the
 * log may name the kind of failure but not its message.
 */
import { NativeModules } from 'react-native';
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {
  MEMBER,
  currentRootRoute,
  healthyBackend,
  pressAndSettle,
  runUntil,
  settleApp,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../test';
import {
  BUILT_IN_TRANSLATIONS,
  i18n,
  navigationRef,
  setI18n,
  setLocale,
} from '../../services';
import { dateParts } from '../../screens/account/TransactionDetailsScreen/ticketRules';
import { buildMarketRows } from '../../screens/auth/MarketScreen/marketRules';
import { accountMainMenuBuilder } from '../../screens/account/AccountMenuScreen/accountMenuBuilders';
import { App } from '../App';
import { RootErrorBoundary, failureName } from './ScreenErrorBoundary';

// A part of each screen's drawing that the tests can make fail.
const PARTS = {
  ticketRules: '../../screens/account/TransactionDetailsScreen/ticketRules',
  marketRules: '../../screens/auth/MarketScreen/marketRules',
  menuBuilders: '../../screens/account/AccountMenuScreen/accountMenuBuilders',
};
// Jest lifts these mocks above the imports, so the factories run before PARTS has a value and have
// to repeat the paths. Each wraps the real function, so the screens draw normally until a case
// calls failing().
jest.mock('../../screens/account/TransactionDetailsScreen/ticketRules', () => {
  const actual = jest.requireActual(
    '../../screens/account/TransactionDetailsScreen/ticketRules',
  );
  return { ...actual, dateParts: jest.fn(actual.dateParts) };
});
jest.mock('../../screens/auth/MarketScreen/marketRules', () => {
  const actual = jest.requireActual(
    '../../screens/auth/MarketScreen/marketRules',
  );
  return { ...actual, buildMarketRows: jest.fn(actual.buildMarketRows) };
});
jest.mock('../../screens/account/AccountMenuScreen/accountMenuBuilders', () => {
  const actual = jest.requireActual(
    '../../screens/account/AccountMenuScreen/accountMenuBuilders',
  );
  return {
    ...actual,
    accountMainMenuBuilder: jest.fn(actual.accountMainMenuBuilder),
  };
});
/**
 * Each entry holds the mocked function, its module's path and its export name; the last two let
 * afterEach find the real function again.
 */
const FAILABLE: Array<[unknown, string, string]> = [
  [dateParts, PARTS.ticketRules, 'dateParts'],
  [buildMarketRows, PARTS.marketRules, 'buildMarketRows'],
  [accountMainMenuBuilder, PARTS.menuBuilders, 'accountMainMenuBuilder'],
];

const restart = NativeModules.RNRestart.restart as jest.Mock;
const CLOSE = 'Cerrar';

/** Makes the part fail while drawing, with customer data in its message. */
function failing(part: unknown) {
  // The replacement stays in force until afterEach, so a redraw of the same screen fails as well.
  // A one-time failure could be hidden by React's second attempt to render.
  (part as jest.Mock).mockImplementation(() => {
    throw new TypeError('ana@example.com 600000000');
  });
}

/**
 * Names the routes of the account stack inside the tabs, bottom first. A tab that has no state yet
 * gives an empty list.
 */
function accountStack(): string[] {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'HomeTabs')?.state;
  const stack = tabs?.routes.find(
    route => route.name === 'AccountStack',
  )?.state;
  return (stack?.routes ?? []).map(route => route.name);
}

describe('a screen that fails while drawing', () => {
  const backend = setUpWholeAppSuite();
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    // The restart mock is shared by the whole file, so its count has to begin at zero in each
    // case.
    restart.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports every failure a boundary caught.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real functions back; otherwise a part broken in one case would still throw in the
    // next.
    for (const [part, path, name] of FAILABLE) {
      (part as jest.Mock).mockImplementation(jest.requireActual(path)[name]);
    }
    warn.mockRestore();
    error.mockRestore();
  });

  // The thrown message carries made-up customer data, so finding the error's name without that
  // data in the joined output shows that the message was left out.
  const expectLoggedByNameOnly = () => {
    expect(warn).toHaveBeenCalledWith('A screen failed to draw: TypeError');
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).not.toContain('ana@example.com');
  };

  it('in the account stack: the error screen opens over the tabs, and closing it goes back to the screen below', async () => {
    await storeSignedIn({ ...MEMBER, clubMember: { clubNumber: '9001' } });
    healthyBackend(backend);
    backend.onGet(/tickets\//).reply(200, {});
    await startApp();
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'AccountHomeScreen' },
      }),
    );
    await settleApp();
    // Broken only after the account home screen has drawn, so that a working screen lies under the
    // one that fails.
    failing(dateParts);
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'TransactionDetailsScreen', params: {} },
      }),
    );
    await runUntil(() => currentRootRoute() === 'ErrorScreen');

    expect(screen.getByText(CLOSE)).toBeTruthy();
    // The failed screen has to be gone from the stack already, or going back would draw it and
    // fail again.
    expect(accountStack()).toEqual(['AccountHomeScreen']);
    expectLoggedByNameOnly();

    await pressAndSettle(CLOSE);
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    expect(accountStack()).toEqual(['AccountHomeScreen']);
    // HomeTabs lies under the error screen here, so closing is a plain step back.
    expect(restart).not.toHaveBeenCalled();
  });

  it('the first screen of a tab: the error screen takes the tabs, and closing it starts the app again', async () => {
    await storeSignedIn();
    healthyBackend(backend);
    await startApp();
    // Broken before the account tab is first opened, so this time no working screen lies under the
    // failure inside the stack.
    failing(accountMainMenuBuilder);
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'AccountHomeScreen' },
      }),
    );
    await runUntil(() => currentRootRoute() === 'ErrorScreen');
    expect(screen.getByText(CLOSE)).toBeTruthy();
    expectLoggedByNameOnly();

    await pressAndSettle(CLOSE);
    // With the tabs replaced there is no other route under the error screen, which is the case
    // where closing restarts.
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a root screen on a first start: the error screen in its place', async () => {
    failing(buildMarketRows);
    healthyBackend(backend);
    await startApp();
    await runUntil(() => currentRootRoute() === 'ErrorScreen');
    expect(screen.getByText(CLOSE)).toBeTruthy();
    // Shows that the failed screen was replaced, not covered.
    expect(screen.queryByTestId('market-screen')).toBeNull();
    expectLoggedByNameOnly();
  });

  it('with translations that are no texts at the error screen keys, the error screen still draws', async () => {
    failing(buildMarketRows);
    healthyBackend(backend);
    // An object and an array stand where texts belong. The title then falls back to its key, while
    // the close label, absent from this answer, keeps its built-in text.
    backend.onGet('app-config/translations').reply(200, {
      es: {
        SCREEN: {
          ERROR: { UNEXPETED_ERROR_TITLE: { es: 'x' }, UNEXPETED_ERROR: [1] },
        },
      },
    });
    await startApp();
    await runUntil(() => currentRootRoute() === 'ErrorScreen');
    expect(screen.getByText('SCREEN.ERROR.UNEXPETED_ERROR_TITLE')).toBeTruthy();
    expect(screen.getByText(CLOSE)).toBeTruthy();
    // The single warning is the market screen's; a second would mean that the error screen had
    // failed too.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('an error screen that cannot draw itself gives way to the last-resort screen, once', async () => {
    // Taken before the spy is installed, so that the other keys reach the real method. Calling
    // i18n.translate inside the replacement would call the replacement again.
    const translate = i18n.translate.bind(i18n);
    const title = jest.spyOn(i18n, 'translate').mockImplementation((key, o) => {
      if (key === 'SCREEN.ERROR.UNEXPETED_ERROR_TITLE') {
        throw new TypeError('no title');
      }
      return translate(key, o);
    });
    failing(buildMarketRows);
    healthyBackend(backend);
    try {
      render(<App />);
      await runUntil(() => !!screen.queryByTestId('last-resort-screen'));
      // Gives a repeated failure time to appear, so that the exact list of warnings below can
      // catch it.
      await settleApp(200);
    } finally {
      // In a finally block because a timeout above would otherwise leave the title broken for
      // later cases.
      title.mockRestore();
    }
    // The order shows the path of the failure: first the screen's boundary reports the market
    // screen, then the root boundary reports the error screen. Two entries and no more prove that
    // it does not loop.
    expect(warn.mock.calls).toEqual([
      ['A screen failed to draw: TypeError'],
      ['The app failed to draw: TypeError'],
    ]);
    await pressAndSettle(CLOSE);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('the boundary around the navigation', () => {
  function Broken(): React.ReactElement {
    throw new TypeError('ana@example.com');
  }
  afterEach(() => {
    // A deep copy, so that later changes to the translations in use cannot reach the built-in
    // object they came from.
    i18n.translations = JSON.parse(JSON.stringify(BUILT_IN_TRANSLATIONS));
    setLocale('es');
  });

  // French has no built-in texts and falls back to Spanish. The locale `constructor` does so only
  // because the lookup checks own properties: a plain lookup would find the member that every
  // object inherits.
  it.each([
    ['es', 'Error inesperado', 'Cerrar'],
    ['pt', 'Erro inesperado', 'Fechar'],
    ['fr', 'Error inesperado', 'Cerrar'],
    ['constructor', 'Error inesperado', 'Cerrar'],
  ])(
    'in locale %p shows the built-in texts in place of the app, without theme, state or translations, and closing starts the app again',
    async (locale, title, close) => {
      restart.mockClear();
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      // Overrides the title in the locale under test. The expected titles are still the built-in
      // ones, so seeing `Otro` would mean that the screen had read the live translations.
      setI18n({
        [locale]: { SCREEN: { ERROR: { UNEXPETED_ERROR_TITLE: 'Otro' } } },
      });
      setLocale(locale);
      render(
        <RootErrorBoundary>
          <Broken />
        </RootErrorBoundary>,
      );
      expect(warn).toHaveBeenCalledWith('The app failed to draw: TypeError');
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText(close));
      });
      expect(restart).toHaveBeenCalledTimes(1);
      // Unmounts while the console is still silenced, before the spies are taken away.
      await cleanupAsync();
      warn.mockRestore();
      error.mockRestore();
    },
  );
});

describe('failureName', () => {
  // A thrown value need not be an Error. Others are named by their type, so the text itself stays
  // out, and null gets its own name although typeof reports it as an object.
  it.each([
    [new TypeError('secret'), 'TypeError'],
    [new Error('secret'), 'Error'],
    ['secret', 'string'],
    [null, 'null'],
    [{ data: 'secret' }, 'object'],
  ])('names %p %p', (failure, name) => {
    expect(failureName(failure)).toBe(name);
  });
});
