/*
 * Drives the change-password form inside the rendered account tab, against a stubbed back end.
 * Each test opens the form through the profile, types into its three fields, and then checks the
 * button, the request sent, the toast chosen and the routes left on the stack. The AlertService
 * methods are replaced by silent spies, so toasts are seen only as calls. Timers are faked, so
 * settle must run after each navigation or press before its outcome can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  accountStackRoutes,
  heldReply,
  leaveFormForTheClub,
  openAccountRoute,
  renderAccountTab,
  setUpAccountTabSuite,
  settleFakeTimers as settle,
} from '../../../../test/accountTab';
import { ROUTES } from '../../../models';
import { AlertService, i18n } from '../../../services';

/**
 * The fields are found by these translation keys, which is what the form shows as placeholders in
 * this suite.
 */
const CURRENT = 'CHANGE_PASSWORD.CURRENT_PASSWORD';
const NEW = 'CHANGE_PASSWORD.NEW_PASSWORD';
const REPEAT = 'CHANGE_PASSWORD.REPEAT_NEW_PASSWORD';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = () =>
  screen.getByRole('button', {
    name: 'CHANGE_PASSWORD.BUTTON.CHANGE_PASSWORD',
  });
/**
 * Gives undefined when the button reports no state, so an expected false also requires the button
 * to state that it is enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled;
const valueOf = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value;

describe('the password change', () => {
  const backend = setUpAccountTabSuite();
  const success = jest.spyOn(AlertService, 'alerSuccessChangePassword');
  const refused = jest.spyOn(AlertService, 'alerErrorChangePassword');
  const alert = jest.spyOn(AlertService, 'buildAlert');

  // Real wording is stored for these two messages so that the minimum filled into the placeholder
  // can be checked on screen.
  beforeAll(() =>
    i18n.store({
      es: {
        INPUT: {
          ERROR: {
            MIN_LENGTH: 'Mínimo {{numberOfCharacters}} caracteres',
            VALUES_NOT_EQUALS: 'No coinciden',
          },
        },
      },
    }),
  );
  beforeEach(() => {
    jest.useFakeTimers();
    success.mockImplementation(() => undefined);
    refused.mockImplementation(() => undefined);
    alert.mockImplementation(() => undefined);
  });
  // The last pending work is settled while the timers are still fake; switching back first would
  // leave it behind.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  // Going through the profile puts that screen beneath the form, which is where a successful
  // change has to return.
  async function openForm() {
    await renderAccountTab();
    await settle();
    openAccountRoute(ROUTES.ACCOUNT_PROFILE);
    await settle();
    openAccountRoute(ROUTES.CHANGE_PASSWORD);
    await settle();
    // Emptied in place, so that the requests made while opening the screens do not count in a
    // test's assertions.
    backend.requests.length = 0;
  }

  // The repetition defaults to the new password, so fillIn('old-secret', '1234567') breaks the
  // length rule alone.
  function fillIn(current = 'old-secret', next = 'new-secret', repeat = next) {
    type(CURRENT, current);
    type(NEW, next);
    type(REPEAT, repeat);
  }

  it('a new password of 7 characters shows the minimum of 8 and keeps the button off', async () => {
    await openForm();
    fillIn('old-secret', '1234567');
    expect(screen.getAllByText('Mínimo 8 caracteres').length).toBeGreaterThan(
      0,
    );
    expect(disabled()).toBe(true);
  });

  // The two texts differ only in the case of the last letter. The correction goes into the
  // new-password field, so the match has to be judged again when either field changes, not just
  // the repetition.
  it('a different repetition keeps it off; editing the new one to match turns it on', async () => {
    await openForm();
    fillIn('old-secret', 'new-secret', 'new-secreT');
    expect(screen.getByText('No coinciden')).toBeTruthy();
    expect(disabled()).toBe(true);
    type(NEW, 'new-secreT');
    expect(disabled()).toBe(false);
  });

  // Both presses come before any settling, so the second lands while the first request is still
  // open. The body carries the new password as `password`, and the repetition is not sent.
  it('success: one PUT per double tap with both passwords, the toast, back on the profile', async () => {
    backend.onPut('customers/c1/update-password').reply(200, {});
    await openForm();
    fillIn();
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(backend.calls()).toEqual(['PUT customers/c1/update-password']);
    expect(backend.requests[0].body).toEqual({
      currentPassword: 'old-secret',
      password: 'new-secret',
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'AccountProfileScreen',
    ]);
  });

  // The back end answered here, with status 418, which selects the dedicated error toast; a
  // request that gets no answer takes the general alert instead.
  it('a refusal: the danger toast, every field empty, the button off until the form is filled again', async () => {
    backend
      .onPut('customers/c1/update-password')
      .reply(418, { statusCode: 418, message: 'WRONG_PASSWORD' });
    await openForm();
    fillIn();
    fireEvent.press(button());
    await settle();
    expect(refused).toHaveBeenCalledTimes(1);
    expect([valueOf(CURRENT), valueOf(NEW), valueOf(REPEAT)]).toEqual([
      '',
      '',
      '',
    ]);
    expect(disabled()).toBe(true);
    // The fields start afresh: a current password alone does not turn it on.
    type(CURRENT, 'old-secret');
    expect(disabled()).toBe(true);
    type(NEW, 'new-secret');
    type(REPEAT, 'new-secret');
    expect(disabled()).toBe(false);
    expect(accountStackRoutes().pop()).toBe('ChangePasswordScreen');
  });

  // Nothing was refused, so the typed values stay and the customer can press again without
  // retyping.
  it('a network failure: a message, what was typed kept, the button back on', async () => {
    backend.networkError('put', 'customers/c1/update-password');
    await openForm();
    fillIn();
    fireEvent.press(button());
    await settle();
    expect(refused).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        body: 'SCREEN.ERROR.UNEXPETED_ERROR',
      }),
    );
    expect([valueOf(CURRENT), valueOf(NEW), valueOf(REPEAT)]).toEqual([
      'old-secret',
      'new-secret',
      'new-secret',
    ]);
    expect(disabled()).toBe(false);
    expect(accountStackRoutes().pop()).toBe('ChangePasswordScreen');
  });

  // The held reply keeps the PUT open until answer is called, which leaves time to move to another
  // screen first.
  it('a success that comes after the customer left the form leaves the stack as they made it', async () => {
    const { reply, answer } = heldReply();
    backend.onPut('customers/c1/update-password').reply(reply);
    await openForm();
    fillIn();
    fireEvent.press(button());
    await settle();
    const left = await leaveFormForTheClub(settle);
    // Confirms the stack before the reply arrives, so a later difference can only come from
    // handling it.
    expect(accountStackRoutes()).toEqual(left);

    answer([200, {}]);
    await settle();
    // The toast still appears, but going back is skipped: it would remove a screen the customer
    // has since opened.
    expect(success).toHaveBeenCalledTimes(1);
    expect(accountStackRoutes()).toEqual(left);
  });
});
