/*
 * Runs NavigationService and the global error handler against real navigators: a root stack
 * holding the tabs, two of which hold stacks of their own. Each mounted screen records its
 * navigation object, so a test can act from any depth, or from the container through
 * navigationRef. Fake timers drive the transitions and the delayed push, so a step has to be
 * settled before shape or currentRoute is read. A few tests use a hand-made navigation object
 * instead, to check the calls themselves, and some lines exist for the type checker alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';
import { NESTED_PARENT } from './nestedParents';
import { setGlobalErrorHandler } from './globalErrorHandler';
import { EMPTY, throwError } from 'rxjs';
import {
  QuelnaError,
  QuelnaErrorCheckEmailNotAppInClub,
  type NestedParents,
  type RootStackParamList,
  type RouteName,
} from '../../models';

// The platform's handler registry; the app's handler must replace the default once.
let platformHandler: (error: unknown, isFatal?: boolean) => void = () =>
  undefined;
/**
 * Keeps the installed handler within reach, so a test can call it the way the platform would for
 * an uncaught error.
 */
const setGlobalHandler = jest.fn(handler => {
  platformHandler = handler;
});
// Has to be in place before the error handler group installs its handler, which happens in that
// group's beforeEach.
(globalThis as any).ErrorUtils = { setGlobalHandler };

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ShopStack = createStackNavigator();
const AccountStack = createStackNavigator();

/** The navigation of each mounted screen, by route name. */
const screenNavigation: Record<string, any> = {};

function makeScreen(name: string) {
  return function TestScreen({ navigation }: any) {
    // Filled when the screen renders, so a test must bring a screen up before it uses the entry.
    // The entry stays behind after the screen is gone.
    screenNavigation[name] = navigation;
    return <Text>{name}</Text>;
  };
}

/**
 * The components are created once, at module level. One created during a render would be a new
 * type each time, and React would remount its screen.
 */
const screens = Object.fromEntries(
  [
    'BootScreen',
    'PreLoginScreen',
    'LoginScreen',
    'SignUpScreen',
    'ErrorScreen',
    'SearcherScreen',
    'ShopHomeScreen',
    'ShopNextScreen',
    'MenuScreen',
    'CartScreen',
    'WishListScreen',
    'AccountMenuGuestScreen',
    'SettingsScreen',
  ].map(name => [name, makeScreen(name)]),
);

/**
 * No initial route is named, so the stack opens on its first screen, the shop home; the expected
 * shapes rely on that.
 */
const ShopStackNavigator = () => (
  <ShopStack.Navigator screenOptions={{ headerShown: false }}>
    <ShopStack.Screen
      name="ShopHomeScreen"
      component={screens.ShopHomeScreen}
    />
    <ShopStack.Screen
      name="ShopNextScreen"
      component={screens.ShopNextScreen}
    />
  </ShopStack.Navigator>
);

const AccountStackNavigator = () => (
  <AccountStack.Navigator screenOptions={{ headerShown: false }}>
    <AccountStack.Screen
      name="AccountMenuGuestScreen"
      component={screens.AccountMenuGuestScreen}
    />
    <AccountStack.Screen
      name="SettingsScreen"
      component={screens.SettingsScreen}
    />
  </AccountStack.Navigator>
);

/**
 * The shop stack comes first, which makes it the tab shown when "HomeTabs" is opened without
 * parameters. The other tabs are not mounted until they are first visited.
 */
const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="ShopStack" component={ShopStackNavigator} />
    <Tabs.Screen name="MenuScreen" component={screens.MenuScreen} />
    <Tabs.Screen name="CartScreen" component={screens.CartScreen} />
    <Tabs.Screen name="WishListScreen" component={screens.WishListScreen} />
    <Tabs.Screen name="AccountStack" component={AccountStackNavigator} />
  </Tabs.Navigator>
);

/**
 * Mounts a fresh tree that starts on "BootScreen" and settles it, so that navigationRef is ready
 * when the caller goes on.
 */
function renderApp() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator
          initialRouteName="BootScreen"
          screenOptions={{ headerShown: false }}
        >
          <RootStack.Screen name="BootScreen" component={screens.BootScreen} />
          <RootStack.Screen
            name="PreLoginScreen"
            component={screens.PreLoginScreen}
          />
          <RootStack.Screen
            name="LoginScreen"
            component={screens.LoginScreen}
          />
          <RootStack.Screen
            name="SignUpScreen"
            component={screens.SignUpScreen}
          />
          <RootStack.Screen name="HomeTabs" component={HomeTabs} />
          <RootStack.Screen
            name="ErrorScreen"
            component={screens.ErrorScreen}
          />
          <RootStack.Screen
            name="SearcherScreen"
            component={screens.SearcherScreen}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  settle();
}

/**
 * Each pass fires only the timers pending when it starts. The second pass picks up those the first
 * one set, such as a transition begun by a delayed push.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function run(step: () => void) {
  act(step);
  settle();
}

/** The root stack's route names, each nested navigator shown as name(focused child). */
function shape(state: any = navigationRef.getRootState()): string[] {
  // Only root routes are all listed; below them the recursion follows the focused child, wrapped
  // as a state of one route. Tabs on the cart give "HomeTabs>CartScreen". A route whose navigator
  // has not mounted has no state and shows its bare name.
  return state.routes.map((route: any) => {
    const inner = route.state;
    if (!inner) {
      return route.name;
    }
    // A state that is not fully built may lack an index; the first route then counts as focused.
    const focused = inner.routes[inner.index ?? 0];
    return `${route.name}>${shape({ routes: [focused] })[0]}`;
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resets', () => {
  it('navigateAndResetStackNewVersion leaves the one route, opened on a tab when asked', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
        { screen: 'CartScreen' },
      ),
    );
    expect(shape()).toEqual(['HomeTabs>CartScreen']);
    expect(currentRoute()?.name).toBe('CartScreen');
  });

  // The cart's own navigation object belongs to the tabs, which do not know "PreLoginScreen", so
  // the reset has to climb to the root stack.
  it('navigateAndResetStack from inside the tabs resets the root to a root screen', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
        { screen: 'CartScreen' },
      ),
    );
    run(() =>
      NavigationService.navigateAndResetStack(
        screenNavigation.CartScreen,
        'PreLoginScreen',
      ),
    );
    expect(shape()).toEqual(['PreLoginScreen']);
  });

  // The root stack has no route called "CartScreen"; the way there leads through "HomeTabs", with
  // the tab passed as a parameter.
  it('navigateAndResetStack to a tab from a root screen lands on that tab alone', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'PreLoginScreen',
      ),
    );
    run(() =>
      NavigationService.navigateAndResetStack(
        screenNavigation.PreLoginScreen,
        'CartScreen',
      ),
    );
    expect(shape()).toEqual(['HomeTabs>CartScreen']);
    expect(currentRoute()?.name).toBe('CartScreen');
  });

  it('navigateAndResetStack navigates first, then resets', () => {
    const navigation = {
      navigate: jest.fn(),
      reset: jest.fn(),
      dispatch: jest.fn(),
      // The target is among the route names, so this navigator can take the reset itself and no
      // parent is needed.
      getState: () =>
        ({
          routeNames: ['PreLoginScreen', 'LoginScreen'],
          routes: [{ name: 'PreLoginScreen' }],
        } as unknown as NavigationState),
    };
    NavigationService.navigateAndResetStack(navigation, 'LoginScreen', {
      screen: 'CartScreen',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LoginScreen',
      { screen: 'CartScreen' },
      { pop: true },
    );
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginScreen', params: { screen: 'CartScreen' } }],
    });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.reset.mock.invocationCallOrder[0],
    );

    // Clears the call made above; otherwise the check that the new version resets without
    // navigating first could not pass.
    navigation.navigate.mockClear();
    NavigationService.navigateAndResetStackNewVersion(
      navigation,
      'LoginScreen',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A tab name has to be opened inside "HomeTabs", while "HomeTabs" itself is opened directly and
  // shows its first tab.
  it.each([
    ['CartScreen', ['HomeTabs>CartScreen']],
    ['HomeTabs', ['HomeTabs>ShopStack>ShopHomeScreen']],
  ])('navigateAndResetStack_v2 with %s', (inner, expected) => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'SearcherScreen',
      ),
    );
    run(() =>
      NavigationService.navigateAndResetStack_v2(
        navigationRef,
        inner as RouteName,
      ),
    );
    expect(shape()).toEqual(expected);
  });

  // "AccountStack" is a route of the tabs, one level above the stack the call comes from. The
  // reset therefore keeps "HomeTabs" at the root and gives a fresh account stack on its first
  // screen.
  it('navigateAndResetStackNewVersion to "AccountStack" from inside it lets the tabs take the reset', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
        { screen: 'AccountStack' },
      ),
    );
    // Puts a second screen on the account stack, so that the reset has something to remove.
    run(() =>
      screenNavigation.AccountMenuGuestScreen.navigate('SettingsScreen'),
    );
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        screenNavigation.SettingsScreen,
        'AccountStack',
      ),
    );
    expect(shape()).toEqual(['HomeTabs>AccountStack>AccountMenuGuestScreen']);
    expect(currentRoute()?.name).toBe('AccountMenuGuestScreen');
  });

  // The starting point is two navigators below the root, in a different tab from the shop, so both
  // the tab and the screen inside it have to change.
  it('navigateToHome opens the shop home on the shop tab, from deep inside another tab', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
        { screen: 'AccountStack' },
      ),
    );
    run(() =>
      screenNavigation.AccountMenuGuestScreen.navigate('SettingsScreen'),
    );
    run(() =>
      NavigationService.navigateToHome(screenNavigation.SettingsScreen),
    );
    expect(shape()).toEqual(['HomeTabs>ShopStack>ShopHomeScreen']);
  });
});

describe('navigateToShopNext', () => {
  // The container reference sees the root state, while a tab's navigation sees the tabs; the
  // outcome has to be the same from both.
  it.each([
    ['the container reference', () => navigationRef],
    ['the menu tab navigation', () => screenNavigation.MenuScreen],
  ])(
    'switches to the shop tab, then pushes the page 150 ms later, using %s',
    (_, navigation) => {
      renderApp();
      run(() =>
        NavigationService.navigateAndResetStackNewVersion(
          navigationRef,
          'HomeTabs',
          { screen: 'MenuScreen' },
        ),
      );

      // Plain act instead of run, because run settles the timers and would fire the delayed push
      // before the test can look at the state in between.
      act(() =>
        NavigationService.navigateToShopNext(navigation(), {
          initialUri: 'https://shop.example.com/a',
          preUri: 'ignored',
        } as any),
      );
      // One millisecond short of the delay: the tab has already changed, but the shop still shows
      // its home.
      act(() => {
        jest.advanceTimersByTime(149);
      });
      expect(currentRoute()?.name).toBe('ShopHomeScreen');
      settle();
      // The caller's preUri is replaced by "menu", and preName falls back to "MenuScreen" as none
      // was given.
      expect(currentRoute()).toMatchObject({
        name: 'ShopNextScreen',
        params: {
          initialUri: 'https://shop.example.com/a',
          preUri: 'menu',
          preName: 'MenuScreen',
        },
      });
    },
  );

  // Both calls are made before either timer fires, so two pushes wait at once and neither may
  // replace the other. The second must add a page although "ShopNextScreen" is already on top.
  it('pushes one page per call, in call order, also onto a page already shown', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
      ),
    );
    act(() => {
      NavigationService.navigateToShopNext(navigationRef, {
        initialUri: 'u1',
        preName: 'CartScreen',
      });
      NavigationService.navigateToShopNext(navigationRef, { initialUri: 'u2' });
    });
    settle();
    // Steps down from the root's only route, the tabs, to the first tab and then to the state of
    // the stack inside it.
    const shop = (navigationRef.getRootState() as any).routes[0].state.routes[0]
      .state;
    // A preName passed by the caller is kept, as "CartScreen" shows; the call without one gets
    // "MenuScreen".
    expect(
      shop.routes.map((r: any) => [
        r.name,
        r.params?.initialUri,
        r.params?.preName,
      ]),
    ).toEqual([
      ['ShopHomeScreen', undefined, undefined],
      ['ShopNextScreen', 'u1', 'CartScreen'],
      ['ShopNextScreen', 'u2', 'MenuScreen'],
    ]);
  });

  // "HomeTabs" is not in the root stack yet, so it is added on top of "BootScreen" with its shop
  // stack, and the boot screen stays below.
  it('reaches the shop stack from a root screen before the tabs are shown', () => {
    renderApp();
    act(() =>
      NavigationService.navigateToShopNext(navigationRef, { initialUri: 'u1' }),
    );
    settle();
    expect(shape()).toEqual([
      'BootScreen',
      'HomeTabs>ShopStack>ShopNextScreen',
    ]);
  });
});

describe('navigateToPreviousScreen', () => {
  it('goes back to the second-last root entry with its parameters, without stacking a copy', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
        // Parameters the tabs never read come back all the same.
        { from: 'link' } as RootStackParamList['HomeTabs'],
      ),
    );
    // Builds a root stack of three entries, so that going back twice passes through a middle one
    // before it reaches the tabs.
    run(() => navigationRef.navigate('SearcherScreen'));
    run(() => navigationRef.navigate('ErrorScreen'));
    expect(shape()).toEqual([
      'HomeTabs>ShopStack>ShopHomeScreen',
      'SearcherScreen',
      'ErrorScreen',
    ]);

    run(() => NavigationService.navigateToPreviousScreen(navigationRef));
    expect(shape()).toEqual([
      'HomeTabs>ShopStack>ShopHomeScreen',
      'SearcherScreen',
    ]);

    // The second step starts from a screen's navigation object, the first from the container
    // reference; each removes exactly one entry.
    run(() =>
      NavigationService.navigateToPreviousScreen(
        screenNavigation.SearcherScreen,
      ),
    );
    expect(shape()).toEqual(['HomeTabs>ShopStack>ShopHomeScreen']);
    // The tabs were left with these parameters and must still have them after the return.
    expect((navigationRef.getRootState() as any).routes[0].params).toEqual({
      from: 'link',
    });
  });

  // With one entry there is no second-last one to go back to, and the call has to leave the stack
  // alone.
  it('stays on the only entry', () => {
    renderApp();
    run(() => NavigationService.navigateToPreviousScreen(navigationRef));
    expect(shape()).toEqual(['BootScreen']);
  });
});

describe('navigate', () => {
  // "LoginScreen" lies below "SignUpScreen". Returning to it removes the screen above instead of
  // stacking a second log-in, and the existing entry takes the new parameters.
  it('goes back to a root screen already in the stack', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'PreLoginScreen',
      ),
    );
    run(() => navigationRef.navigate('LoginScreen'));
    run(() => navigationRef.navigate('SignUpScreen'));
    run(() =>
      NavigationService.navigate(navigationRef, 'LoginScreen', {
        screen: 'CartScreen',
      }),
    );
    expect(shape()).toEqual(['PreLoginScreen', 'LoginScreen']);
    expect(currentRoute()?.params).toEqual({ screen: 'CartScreen' });
  });

  // The searcher covers the tabs, and "CartScreen" is no root route. Going to it returns to the
  // existing "HomeTabs" entry, which drops the searcher.
  it('reaches a tab from a root screen on top of the tabs', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
      ),
    );
    run(() => navigationRef.navigate('SearcherScreen'));
    run(() => NavigationService.navigate(navigationRef, 'CartScreen'));
    expect(shape()).toEqual(['HomeTabs>CartScreen']);
  });

  // The account tab has not been visited, so its stack has no state to search. The route has to be
  // found through its listed parents and passed down as nested parameters.
  it('reaches a screen of a nested stack that is not mounted yet', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
      ),
    );
    run(() =>
      NavigationService.navigate(
        screenNavigation.ShopHomeScreen,
        'SettingsScreen',
      ),
    );
    expect(currentRoute()?.name).toBe('SettingsScreen');
  });

  // The way into a navigator not mounted yet comes from each nested route's
  // parent, which the compiler reads off the route lists: each marked line
  // would fail `tsc` if its mistake were let through.
  it('keeps a parent for every nested route, the route its list is opened from', () => {
    // Returns its argument unchanged; its only use is the parameter type, which makes the compiler
    // compare each argument with the full list of parents.
    const fits = (parents: NestedParents) => parents;
    // Takes one entry out, so the lines below can leave it off or give it a wrong value while the
    // rest stays right.
    const { MyShoppingInStore: inStore, ...others } = NESTED_PARENT;
    // @ts-expect-error a nested route left without its parent
    fits(others);
    // @ts-expect-error the in-store purchases open from the purchase history
    fits({ ...others, MyShoppingInStore: 'AccountStack' });

    // Putting the entry back gives a complete list, which compiles without a marker.
    expect(fits({ ...others, MyShoppingInStore: inStore })).toEqual(
      NESTED_PARENT,
    );
  });

  // The compiler holds the route lists: each line below would fail `tsc` if its
  // mistake were let through.
  it('takes only listed routes, each with the parameters its list gives it', () => {
    // Type errors do not stop the test run, so the mistaken calls below are really executed; these
    // mocks take them, and the undefined state stands for a navigator with nothing to report.
    const navigation = {
      navigate: jest.fn(),
      reset: jest.fn(),
      dispatch: jest.fn(),
      getState: () => undefined,
    };
    // @ts-expect-error a route no navigator registers
    NavigationService.navigate(navigation, 'LogniScreen');
    // @ts-expect-error a parameter the cart does not take
    NavigationService.navigate(navigation, 'CartScreen', { updat: 1 });
    // @ts-expect-error a following page needs its address
    NavigationService.navigateAndResetStack(navigation, 'ShopNextScreen');
    // @ts-expect-error "HomeScreen" is a destination text, not a route
    NavigationService.navigateAndResetStackNewVersion(navigation, 'HomeScreen');
    // @ts-expect-error the wizard's kind is one of the sign-up types
    NavigationService.reset(navigation, 'SignUpScreen', { signUpType: 'x' });

    NavigationService.navigate(navigation, 'CartScreen', { update: 1 });
    // Looks at the last call alone, because the mistaken calls above may have reached the same
    // mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CartScreen',
      { update: 1 },
      { pop: true },
    );
  });
});

describe('reading the history', () => {
  it('names the last tab visited, else the last root route', () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'PreLoginScreen',
      ),
    );
    run(() => navigationRef.navigate('LoginScreen'));
    // No tabs have been opened, so there is no tab history to read and the name comes from the
    // root stack's last route.
    expect(
      NavigationService.getLastNameScreenInNavigationHistory(navigationRef),
    ).toBeUndefined();
    expect(NavigationService.getNextScreenRoute(navigationRef)).toBe(
      'LoginScreen',
    );

    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'HomeTabs',
      ),
    );
    // Once a tab has been visited, its name is preferred to "HomeTabs", the last root route.
    run(() => NavigationService.navigate(navigationRef, 'CartScreen'));
    expect(NavigationService.getNextScreenRoute(navigationRef)).toBe(
      'CartScreen',
    );
  });
});

describe('global error handler', () => {
  const setThrowedError = jest.fn();
  const setIsLoading = jest.fn();

  // Runs before every test of the group, so the handler is called for again and again while the
  // platform may see only one registration.
  beforeEach(() =>
    setGlobalErrorHandler(setThrowedError, setIsLoading, navigationRef),
  );

  // RxJS reports an error without a subscriber's handler from a timer, not from subscribe itself.
  // The pending timers have to run first; the awaited promise then lets microtasks follow, and
  // settle finishes the transition.
  async function flush() {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    settle();
  }

  it('replaces the platform handler once', () => {
    // The beforeEach has already made this call, so here it is repeated, and the registry must
    // still have been reached once.
    setGlobalErrorHandler(setThrowedError, setIsLoading, navigationRef);
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
  });

  it('turns an unhandled routed failure into a navigation with a copy of its payload', async () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'PreLoginScreen',
      ),
    );
    // Subscribed without an error callback, so the failure has nowhere to go but the global
    // handler.
    new QuelnaErrorCheckEmailNotAppInClub('CartScreen')
      .throwError()
      .subscribe();
    await flush();
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(setThrowedError).not.toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({
      name: 'SignUpScreen',
      params: { signUpType: 'notRegistered', screen: 'CartScreen' },
    });
  });

  // The route must get an empty object rather than no parameters at all.
  it('navigates with empty parameters when the failure has no payload', async () => {
    renderApp();
    new QuelnaError('LoginScreen').throwError().subscribe();
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'LoginScreen', params: {} });
  });

  // The payload names the cart, yet the expected shape is the shop home: for this target the
  // payload's screen is not followed. Both earlier root entries have to be gone as well.
  it('resets into the tabs alone on the shop tab for a routed failure to "HomeTabs"', async () => {
    renderApp();
    run(() =>
      NavigationService.navigateAndResetStackNewVersion(
        navigationRef,
        'SignUpScreen',
      ),
    );
    run(() => navigationRef.navigate('SearcherScreen'));
    new QuelnaError('HomeTabs', { screen: 'CartScreen' })
      .throwError()
      .subscribe();
    await flush();
    expect(shape()).toEqual(['HomeTabs>ShopStack>ShopHomeScreen']);
  });

  // The first case calls the installed handler directly, as the platform does; the second reaches
  // it through a stream that nobody listens to for errors.
  it.each([
    ['an uncaught exception', () => platformHandler(new Error('boom'), true)],
    [
      'a stream failure nobody handles',
      () => throwError(() => new Error('boom')).subscribe(),
    ],
  ])('opens "ErrorScreen" for %s and raises the flags', async (_, fail) => {
    renderApp();
    act(() => fail());
    await flush();
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(setThrowedError).toHaveBeenCalledWith(true);
    // An ordinary error names no route, so the error screen is the destination in both cases.
    expect(currentRoute()?.name).toBe('ErrorScreen');
  });

  it('before the container is ready only changes the flags', () => {
    // Nothing is rendered in this test, so the reference has no container behind it. The spy shows
    // that the handler does not even try to navigate, and a plain string shows that the value need
    // not be an Error.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    expect(() => platformHandler('not an error', false)).not.toThrow();
    expect(setThrowedError).toHaveBeenCalledWith(true);
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    // navigationRef is shared by the whole module, so the spy is taken off before the next test
    // navigates with it.
    navigate.mockRestore();
  });

  it('drops a routed failure whose stream gives no target', async () => {
    renderApp();
    // EMPTY completes without emitting a value or an error, so no route ever arrives. The loading
    // flag is still lowered, and the stack stays on the boot screen.
    platformHandler(EMPTY, false);
    await flush();
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(shape()).toEqual(['BootScreen']);
  });
});
