import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemedWrapper } from './render';
import {
  AppState,
  AuthState,
  INITIAL_APP_STATE,
  useAppState,
  useAuthState,
  type AppStateContextValue,
  type AuthContextValue,
  type AppStateRecord,
} from '../src/core';
import { ROUTES, type UserDto } from '../src/models';
import { AccountStackNavigator } from '../src/screens/account';
import { navigationRef, setStoredUser } from '../src/services';
import { MARKET, MEMBER, allowWholeAppWork } from './app';
import { createFakeBackend, type FakeBackend } from './fakeBackend';

/** The profile answer of GET "auth/me" that rebuilds the given stored user. */
export function meAnswerFor(user: UserDto | null | undefined) {
  const club = user?.clubMember;
  return {
    email: user?.email,
    firstName: user?.firstName,
    lastName: user?.lastName,
    ...(club
      ? {
          member: {
            CardNumber: club.clubNumber,
            AvailableReward: club.clubMoney,
            SalesSegmentValue: club.clubLevel,
            Vouchers: {
              Voucher: (club.clubVouchers ?? []).map(voucher => ({
                VoucherNumber: voucher.voucherNumber,
                VoucherCode: voucher.voucherCode,
                Description: voucher.description,
                RewardValue: voucher.rewardValue,
                ExpiryDate: voucher.expiryDate,
              })),
            },
          },
        }
      : {}),
  };
}

let suiteBackend: FakeBackend | undefined;

/**
 * A suite that renders the account tab: a fake back end reset before each
 * test. Requests the test does not answer fail as unmatched.
 */
export function setUpAccountTabSuite(): FakeBackend {
  allowWholeAppWork();
  const backend = createFakeBackend();
  beforeAll(() => {
    suiteBackend = backend;
  });
  beforeEach(() => backend.reset());
  afterAll(() => {
    backend.restore();
    suiteBackend = undefined;
  });
  return backend;
}

/** A root screen the account tab may open, shown here only by its route name. */
function placeholderOf(name: string) {
  function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** Root screens the account tab may open; the tests only check it gets there. */
const ROOT_PLACEHOLDERS = [
  ROUTES.MARKETS,
  ROUTES.COOKIE_SCREEN,
  ROUTES.DISTRIBUTOR_SCREEN,
  ROUTES.LOGIN,
  ROUTES.SIGN_UP,
  ROUTES.ERROR_SCREEN,
].map(name => ({ name, component: placeholderOf(name) }));

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function AccountTabOnly() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name={ROUTES.ACCOUNT_STACK}
        component={AccountStackNavigator}
      />
    </Tabs.Navigator>
  );
}

export type AccountTabHandles = {
  auth: AuthContextValue;
  app: AppStateContextValue;
};

/**
 * The account tab inside the real state containers, under a root stack shaped
 * like the app's ("HomeTabs" holding "AccountStack"), bound to the app's
 * navigation reference. Starts with the given user stored and held.
 */
export async function renderAccountTab({
  user = MEMBER as UserDto | null,
  appState = {},
  me,
}: {
  user?: UserDto | null;
  appState?: Partial<AppStateRecord>;
  /** The answer of GET "auth/me"; false leaves it to the test. */
  me?: object | false;
} = {}) {
  const handles = {} as AccountTabHandles;
  function Probe() {
    handles.auth = useAuthState();
    handles.app = useAppState();
    return null;
  }
  if (user) {
    setStoredUser(user);
  }
  // The signed-in home refreshes the profile when it gains focus.
  if (suiteBackend && me !== false) {
    suiteBackend.onGet('auth/me').reply(200, me ?? meAnswerFor(user));
  }
  const view = render(
    <ThemedWrapper>
      <AppState>
        <AuthState>
          <Probe />
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={ROUTES.HOME_TABS} component={AccountTabOnly} />
              {ROOT_PLACEHOLDERS.map(({ name, component }) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </AuthState>
      </AppState>
    </ThemedWrapper>,
  );
  await act(async () => {
    handles.app.setAppState({
      ...INITIAL_APP_STATE,
      isLoading: false,
      market: MARKET,
      ...appState,
    } as AppStateRecord);
    await handles.auth.setUser(user);
  });
  return { ...view, handles };
}

/** Route names of the account stack, bottom first. */
export function accountStackRoutes(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const stack = tabs?.routes[0]?.state;
  return (stack?.routes ?? []).map(route => route.name);
}

/** The focused route of the whole tree. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export { screen };

/** Opens a route of the account stack, as a push onto what it holds. */
export function openAccountRoute(route: string, params?: object) {
  act(() => {
    navigationRef.navigate(ROUTES.HOME_TABS, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: route, params },
    });
  });
}

/** Lets timers and pending answers run under fake timers. */
export const settleFakeTimers = () => act(() => jest.runAllTimersAsync());

/** A back-end reply the test hands over when it chooses, for answers that come late. */
export function heldReply() {
  let answer: (reply: [number, object]) => void = () => undefined;
  const reply = () =>
    new Promise<[number, object]>(resolve => (answer = resolve));
  return { reply, answer: (given: [number, object]) => answer(given) };
}

/** The customer leaves the form for the profile and opens the club from there. */
export async function leaveFormForTheClub(settle: () => Promise<unknown>) {
  act(() => navigationRef.goBack());
  openAccountRoute(ROUTES.ACCOUNT_CLUB_SCREEN);
  await settle();
  return ['AccountHomeScreen', 'AccountProfileScreen', 'AccountClubScreen'];
}
