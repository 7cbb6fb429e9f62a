import { NativeModules } from 'react-native';
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import { ThemedWrapper } from '../../components/testUtils/renderWithTheme';
import { AppState, AuthState } from '../state';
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
import { navigationRef } from '../../services';
import { dateParts } from '../../screens/account/TransactionDetailsScreen/ticketRules';
import { buildMarketRows } from '../../screens/auth/MarketScreen/marketRules';
import { accountMainMenuBuilder } from '../../screens/account/AccountMenuScreen/accountMenuBuilders';
import { RootErrorBoundary, failureName } from './ScreenErrorBoundary';

// A part of each screen's drawing that the tests can make fail.
const PARTS = {
  ticketRules: '../../screens/account/TransactionDetailsScreen/ticketRules',
  marketRules: '../../screens/auth/MarketScreen/marketRules',
  menuBuilders: '../../screens/account/AccountMenuScreen/accountMenuBuilders',
};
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
const FAILABLE: Array<[unknown, string, string]> = [
  [dateParts, PARTS.ticketRules, 'dateParts'],
  [buildMarketRows, PARTS.marketRules, 'buildMarketRows'],
  [accountMainMenuBuilder, PARTS.menuBuilders, 'accountMainMenuBuilder'],
];

const restart = NativeModules.RNRestart.restart as jest.Mock;
const CLOSE = 'Cerrar';

/** Makes the part fail while drawing, with customer data in its message. */
function failing(part: unknown) {
  (part as jest.Mock).mockImplementation(() => {
    throw new TypeError('ana@example.com 600000000');
  });
}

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
    restart.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports every failure a boundary caught.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const [part, path, name] of FAILABLE) {
      (part as jest.Mock).mockImplementation(jest.requireActual(path)[name]);
    }
    warn.mockRestore();
    error.mockRestore();
  });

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
    failing(dateParts);
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'TransactionDetailsScreen', params: {} },
      }),
    );
    await runUntil(() => currentRootRoute() === 'ErrorScreen');

    expect(screen.getByText(CLOSE)).toBeTruthy();
    expect(accountStack()).toEqual(['AccountHomeScreen']);
    expectLoggedByNameOnly();

    await pressAndSettle(CLOSE);
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    expect(accountStack()).toEqual(['AccountHomeScreen']);
    expect(restart).not.toHaveBeenCalled();
  });

  it('the first screen of a tab: the error screen takes the tabs, and closing it starts the app again', async () => {
    await storeSignedIn();
    healthyBackend(backend);
    await startApp();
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
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a root screen on a first start: the error screen in its place', async () => {
    failing(buildMarketRows);
    healthyBackend(backend);
    await startApp();
    await runUntil(() => currentRootRoute() === 'ErrorScreen');
    expect(screen.getByText(CLOSE)).toBeTruthy();
    expect(screen.queryByTestId('market-screen')).toBeNull();
    expectLoggedByNameOnly();
  });
});

describe('the boundary around the navigation', () => {
  function Broken(): React.ReactElement {
    throw new TypeError('ana@example.com');
  }

  it('shows the error screen in place of the app, and closing it starts the app again', async () => {
    restart.mockClear();
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    render(
      <ThemedWrapper>
        <AppState>
          <AuthState>
            <RootErrorBoundary>
              <Broken />
            </RootErrorBoundary>
          </AuthState>
        </AppState>
      </ThemedWrapper>,
    );
    expect(warn).toHaveBeenCalledWith('The app failed to draw: TypeError');
    await act(async () => {
      fireEvent.press(screen.getByText(CLOSE));
    });
    expect(restart).toHaveBeenCalledTimes(1);
    await cleanupAsync();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('failureName', () => {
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
