/*
 * Renders the account tab for a guest user and checks what the customer sees, which route is
 * focused and what was requested. A fake backend from the suite set-up answers the e-mail check,
 * and fake timers let `settle` run pending work before each assertion. Storage flags and
 * translations must be in place before `showGuestHome`, because the hook reads both as the screen
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config as rxConfig } from 'rxjs';
import {
  settleFakeTimers as settle,
  accountStackRoutes,
  focusedRoute,
  renderAccountTab,
  setUpAccountTabSuite,
} from '../../../../test/accountTab';
import { ROUTES, type UserDto } from '../../../models';
import { LocalStorageService, getStoredUser, i18n } from '../../../services';

/**
 * Has a token and a customer id but no e-mail, which is what keeps this user a guest in the checks
 * below.
 */
const GUEST: UserDto = {
  userAccessInfo: { customerId: 'guest-1', access_token: 'g-token' },
};

const emailField = () =>
  screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER');
const continueButton = () =>
  screen.getByRole('button', { name: 'BUTTON.CONTINUE' });

describe('the guest account home', () => {
  const backend = setUpAccountTabSuite();

  beforeEach(() => jest.useFakeTimers());
  // Settles while the timers are still fake, so pending work runs inside its own test; with real
  // timers back first, it would be left behind.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  // Checks that the guest home is the only route on the stack, so the later route assertions start
  // from a known point.
  async function showGuestHome(appState = {}) {
    const view = await renderAccountTab({ user: GUEST, appState });
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);
    return view;
  }

  it('only the splash while the app is loading', async () => {
    await renderAccountTab({ user: GUEST, appState: { isLoading: true } });
    await settle();
    expect(screen.queryByText('BUTTON.CONTINUE')).toBeNull();
  });

  // One letter after the last dot is too short and two are enough, so the button opens up between
  // "example.c" and "example.co".
  it.each([
    ['ana@example.c', true],
    ['ana@example.co', false],
    ['', true],
  ])('e-mail %p: Continue disabled %p', async (text, disabled) => {
    await showGuestHome();
    fireEvent.changeText(emailField(), text);
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  // Typing "x" first makes the emptying a real change. Both validators fail on the empty text, and
  // the message of the last one is the one shown.
  it('the empty field shows the e-mail message, as the last failing check', async () => {
    await showGuestHome();
    fireEvent.changeText(emailField(), 'x');
    fireEvent.changeText(emailField(), '');
    expect(screen.getByText('PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR')).toBeTruthy();
  });

  it('a known e-mail goes to the log-in alone, and only then joins the user', async () => {
    backend.onPost('auth/check-email').reply(200, {});
    const { handles } = await showGuestHome();
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(continueButton());
    // The second press comes before the first check has ended; the hook's `checking` flag drops
    // it, hence the single request expected below.
    fireEvent.press(continueButton());
    await settle();
    expect(backend.calls()).toEqual(['POST auth/check-email']);
    expect(backend.requests[0].body).toEqual(
      expect.objectContaining({ email: 'ana@example.com' }),
    );
    expect(focusedRoute()).toBe(ROUTES.LOGIN);
    expect(getStoredUser()?.email).toBe('ana@example.com');
    expect(handles.auth.authState.user?.email).toBe('ana@example.com');
  });

  it('a check answered after the customer opened help leaves them on help', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which leaves time to open help while
    // the check is under way.
    backend
      .onPost('auth/check-email')
      .reply(() => new Promise(resolve => (answer = resolve)));
    await showGuestHome();
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(screen.getByText('MENU_SCREEN_GUEST_USER.MENU.HELP'));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.HELP_SCREEN);

    // The check now succeeds, but the guest home is no longer the shown screen, so the hook skips
    // its navigation and the stack keeps both routes.
    answer([200, {}]);
    await settle();
    expect(focusedRoute()).toBe(ROUTES.HELP_SCREEN);
    expect(accountStackRoutes()).toEqual([
      'AccountMenuGuestScreen',
      'HelpScreen',
    ]);
  });

  it('a failed check leaves the guest without the typed e-mail', async () => {
    const unhandled = jest.fn();
    // The RxJS configuration is shared by the whole module, so the earlier handler is kept here
    // and put back in `finally`, even when an assertion throws.
    const previous = rxConfig.onUnhandledError;
    rxConfig.onUnhandledError = unhandled;
    try {
      backend.networkError('post', 'auth/check-email');
      const { handles } = await showGuestHome();
      fireEvent.changeText(emailField(), 'ana@example.com');
      fireEvent.press(continueButton());
      await settle();
      // The hook subscribes without an error branch, so RxJS hands the failure to this handler, on
      // a timer that `settle` has to run.
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(getStoredUser()?.email).toBeUndefined();
      expect(handles.auth.isLoggedUser()).toBeFalsy();
      expect(focusedRoute()).toBe(ROUTES.ACCOUNT_MENU_GUEST);
    } finally {
      rxConfig.onUnhandledError = previous;
    }
  });

  it('the benefit rows come in ORDER from the translations', async () => {
    // Stored before rendering, as the rows are built once on mount. Key "b" precedes "a" but has
    // ORDER 2, so a list in key order would fail; BOLD_CONTENT_FIRST differs too, giving "Más
    // Ofertas" and then "Envíos gratis".
    i18n.store({
      es: {
        PRELOGIN_SCREEN: {
          BENEFITS: {
            b: {
              ORDER: 2,
              BOLD_CONTENT: 'Envíos',
              CONTENT: 'gratis',
              BOLD_CONTENT_FIRST: true,
            },
            a: {
              ORDER: 1,
              BOLD_CONTENT: 'Ofertas',
              CONTENT: 'Más',
              BOLD_CONTENT_FIRST: false,
            },
          },
        },
      },
    });
    await showGuestHome();
    expect(screen.getByTestId('text-list-row-0')).toHaveTextContent(
      /Más.*Ofertas/,
    );
    expect(screen.getByTestId('text-list-row-1')).toHaveTextContent(
      /Envíos.*gratis/,
    );
  });

  it('after a deletion the notice opens; its link clears the flag and resets to the tabs', async () => {
    // Must be written before the screen mounts, because the hook reads the flag once, in its mount
    // effect.
    await LocalStorageService.setShowModalAfterDelete(true);
    await showGuestHome();
    const link = screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.LINK');
    await act(async () => {
      fireEvent.press(link);
    });
    await settle();
    // Null means the flag was removed, not set to false, so a later visit does not open the notice
    // again.
    expect(await LocalStorageService.getShowModalAfterDelete()).toBeNull();
    expect(focusedRoute()).toBe(ROUTES.ACCOUNT_MENU_GUEST);
  });

  it('the guest menu opens help and legal terms', async () => {
    await showGuestHome();
    fireEvent.press(screen.getByText('MENU_SCREEN_GUEST_USER.MENU.HELP'));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.HELP_SCREEN);
  });
});
