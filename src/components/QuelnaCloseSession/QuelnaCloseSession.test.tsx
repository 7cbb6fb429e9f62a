/*
 * Drives the sign-out sheet with mocked contexts that write their calls into a shared order list.
 * setup renders a Screen that owns the open flag, so a test opens the sheet through open and reads
 * its state back from the modal. The signOut mock answers a promise of an observable, the shape
 * the sheet's chain expects, while the guest log-in can be replaced by one that fails or answers
 * later. A press that starts the chain sits in an async act, so that the awaited signOut has
 * settled before the assertions run.
 */
import React, { createContext, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config as rxConfig, of, Subject, throwError } from 'rxjs';
import {
  AlertService,
  analyticService,
  i18n,
  NavigationService,
  TRACKACTION_EVENTS,
  TRACKPAGE_EVENTS,
} from '../../services';
import { QuelnaModal } from '../QuelnaModal';
import { renderWithTheme } from '../../../test/render';
import { QuelnaCloseSession } from '.';

const AuthContext = createContext<any>(null);
const AppStateContext = createContext<any>(null);
/**
 * Reads the prop handed to the modal, so the result does not depend on how the modal hides its
 * content.
 */
const isOpen = () => screen.UNSAFE_getByType(QuelnaModal).props.isVisible;
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
};

/**
 * The argument supplies just the guest answer; the recording mock wrapped around it stays the
 * same, so order and call counts work for failing and pending log-ins too.
 */
const setup = (loginAsGuest = jest.fn((route: string) => of({ route }))) => {
  const order: string[] = [];
  const auth = {
    signOut: jest.fn(async (route: string) => {
      order.push(`signOut ${route}`);
      return of({ route });
    }),
    loginAsGuest: jest.fn((route: string, errorRoute?: string) => {
      // The error route is recorded as well, so a call without one reads "loginAsGuest
      // AccountStack undefined".
      order.push(`loginAsGuest ${route} ${errorRoute}`);
      return loginAsGuest(route);
    }),
  };
  const appState = { setShowCartBullet: jest.fn() };
  // Does nothing until Screen has rendered and put its state setter here, which lets open change
  // the flag from outside the component.
  let setOpen: (open: boolean) => void = () => undefined;
  const Screen = () => {
    const [open, setOpenState] = useState(false);
    setOpen = setOpenState;
    return (
      <AuthContext.Provider value={auth}>
        <AppStateContext.Provider value={appState}>
          <QuelnaCloseSession
            navigation={navigation}
            authContext={AuthContext}
            appStateContext={AppStateContext}
            showCloseSessionModal={open}
            setShowCloseSessionModal={setOpenState}
          />
        </AppStateContext.Provider>
      </AuthContext.Provider>
    );
  };
  renderWithTheme(<Screen />);
  return {
    auth,
    appState,
    order,
    // act flushes effects, so the page event of an opening has been sent by the time open returns.
    open: (value: boolean) => act(() => setOpen(value)),
  };
};

describe('QuelnaCloseSession', () => {
  const trackPage = jest.spyOn(analyticService, 'trackPage');
  const trackAction = jest.spyOn(analyticService, 'trackAction');
  const reset = jest.spyOn(
    NavigationService,
    'navigateAndResetStackNewVersion',
  );
  const alert = jest.spyOn(AlertService, 'alertSuccessSignOut');

  beforeAll(() => {
    i18n.store({
      es: {
        MENU_SCREEN_USER: {
          PRESSABLE: { KEEP_ACCOUNT_OPEN: 'Mantener sesión' },
        },
        BUTTON: { CLOSE_SESION: 'Cerrar sesión' },
      },
    });
  });
  beforeEach(() => {
    // RxJS reports unhandled errors from a timer, and the fake clock lets a test decide when that
    // happens.
    jest.useFakeTimers();
    trackPage.mockResolvedValue();
    trackAction.mockResolvedValue();
    reset.mockImplementation(() => undefined);
    alert.mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Leftover timers have to run before the real clock returns, because the fake ones can no
    // longer be fired afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  it('sends its page each time it opens; keeping the account only closes it', () => {
    const { auth, open } = setup();
    expect(trackPage).not.toHaveBeenCalled();
    open(true);
    expect(trackPage).toHaveBeenCalledWith(TRACKPAGE_EVENTS.QuelnaCloseSession);

    fireEvent.press(screen.getByText('Mantener sesión'));
    expect(isOpen()).toBe(false);
    expect(trackAction).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();

    // The flag goes from false to true a second time, so the effect runs again and the count
    // becomes 2.
    open(true);
    expect(trackPage).toHaveBeenCalledTimes(2);
  });

  it('signs out, logs in as guest and lands on the account tab with the toast', async () => {
    const { auth, appState, order, open } = setup();
    open(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Cerrar sesión'));
    });

    expect(trackAction).toHaveBeenCalledWith(
      TRACKACTION_EVENTS.QuelnaCloseSession__click,
    );
    // The local sign-out is given the shop's home route and the guest log-in the account stack,
    // the route that comes back in the answer and is used for the reset.
    expect(order).toEqual([
      'signOut ShopHomeScreen',
      'loginAsGuest AccountStack undefined',
    ]);
    expect(auth.loginAsGuest).toHaveBeenCalledTimes(1);
    expect(appState.setShowCartBullet).toHaveBeenCalledWith(false);
    expect(reset).toHaveBeenCalledWith(navigation, 'AccountStack');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Bullet off, then the reset, then the toast.
    const bullet = appState.setShowCartBullet.mock.invocationCallOrder[0];
    // Jest numbers the calls of its mocks with one common counter, so positions taken from
    // different mocks can be compared.
    const resetAt = reset.mock.invocationCallOrder[0];
    expect(bullet).toBeLessThan(resetAt);
    expect(resetAt).toBeLessThan(alert.mock.invocationCallOrder[0]);
    expect(auth.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      auth.loginAsGuest.mock.invocationCallOrder[0],
    );
  });

  it('offline: signed out locally and closed, then the guest failure goes its own road', async () => {
    const unhandled = jest.fn();
    // The handler is global to RxJS, so the former one is kept and put back in the finally block
    // even when an assertion fails.
    const previous = rxConfig.onUnhandledError;
    rxConfig.onUnhandledError = unhandled;
    try {
      const { auth, appState, open } = setup(
        jest.fn((_route: string) =>
          throwError(() => new Error('Network Error')),
        ),
      );
      open(true);
      await act(async () => {
        fireEvent.press(screen.getByText('Cerrar sesión'));
      });
      // Fires the timer through which RxJS passes an error without an error callback to
      // onUnhandledError.
      act(() => jest.runOnlyPendingTimers());
      expect(auth.signOut).toHaveBeenCalledWith('ShopHomeScreen');
      expect(isOpen()).toBe(false);
      // The error bypasses the subscriber's next callback, so bullet, stack and toast stay
      // untouched although the sheet has closed.
      expect(appState.setShowCartBullet).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(unhandled).toHaveBeenCalledWith(new Error('Network Error'));
    } finally {
      rxConfig.onUnhandledError = previous;
    }
  });

  it('a second press during the local sign-out starts no second chain', async () => {
    const { auth, open } = setup();
    open(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Cerrar sesión'));
      // Comes before the awaited signOut can resolve, while the guard of the first press is still
      // set.
      fireEvent.press(screen.getByText('Cerrar sesión'));
    });
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(auth.loginAsGuest).toHaveBeenCalledTimes(1);
  });

  it('closes as soon as the guest log-in has started, before it answers', async () => {
    // Holds the guest answer back until the test emits it, which separates closing the sheet from
    // handling the answer.
    const guest$ = new Subject<{ route: string }>();
    const { appState, open } = setup(
      jest.fn((_route: string) => guest$.asObservable()),
    );
    open(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Cerrar sesión'));
    });
    expect(isOpen()).toBe(false);
    expect(reset).not.toHaveBeenCalled();

    act(() => {
      guest$.next({ route: 'AccountStack' });
      guest$.complete();
    });
    expect(appState.setShowCartBullet).toHaveBeenCalledWith(false);
    expect(reset).toHaveBeenCalledWith(navigation, 'AccountStack');
  });
});
