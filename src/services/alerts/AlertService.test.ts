/*
 * Checks the alert catalogue from the outside: a test calls an AlertService method and inspects
 * the toast that arrives through the real event emitter. A listener collects toasts in a shared
 * array that is renewed for each test. Most texts are absent from the translations, so the
 * expected titles and messages are the keys themselves. Tests that load texts or replace functions
 * rely on the clean-up after each test to undo it.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { setPlatform } from '../../../test/platform';
import { i18n, setI18n } from '../i18n';
import { NavigationService } from '../navigation';
import { AlertService } from './AlertService';
import {
  addToastListener,
  SHOW_TOAST_EVENT,
  ToastEmitter,
  type ToastPayload,
} from './ToastEmitter';

let toasts: ToastPayload[] = [];
let stop: () => void;
/**
 * A deep copy through JSON, taken before any test loads texts, so changes to the live translations
 * cannot reach it.
 */
const snapshot = JSON.parse(JSON.stringify(i18n.translations));

beforeEach(() => {
  // The listener pushes to whatever array this variable holds at that moment, so the array is
  // renewed before listening starts.
  toasts = [];
  stop = addToastListener(payload => toasts.push(payload));
});

// A listener left behind would push each later toast a second time and break the checks for
// exactly one toast. The snapshot is copied again here so that the next test cannot alter it
// through the live translations.
afterEach(() => {
  stop();
  i18n.translations = JSON.parse(JSON.stringify(snapshot));
  jest.restoreAllMocks();
});

/**
 * The newest toast, or undefined when none has arrived.
 */
const last = () => toasts[toasts.length - 1];
// Without texts a key translates to itself, which keeps the table readable.
const keysOf = (buttons?: ToastPayload['buttons']) =>
  buttons?.map(b => [b.text, b.style ?? null]);

describe('ToastEmitter', () => {
  const payload: ToastPayload = { title: 't', message: 'm', type: 'info' };

  // Listens on the emitter directly, so the event name is checked along with the payload.
  it('showToast emits the payload unchanged', () => {
    const listener = jest.fn();
    const sub = DeviceEventEmitter.addListener(SHOW_TOAST_EVENT, listener);
    ToastEmitter.showToast(payload);
    sub.remove();
    expect(listener).toHaveBeenCalledWith(payload);
  });

  // The payload starts as "info", so the other four rows show that the method's own type replaces
  // the one passed in.
  it.each(['info', 'success', 'danger', 'warning', 'modal'] as const)(
    '%s retypes the payload',
    type => {
      ToastEmitter[type](payload);
      expect(last()).toEqual({ ...payload, type });
    },
  );
});

describe('AlertService catalogue', () => {
  // Three refresh-token alerts share this button label, including those for a missing token and a
  // server error.
  const OK = 'REFRESH_TOKEN.ERROR.BAD_REQUEST.OK_BUTTON';
  // The one title with a built-in text.
  const UNEXPECTED_TITLE = 'Error inesperado';
  // Each row gives the method, its arguments, then the expected type, title, message and buttons.
  // A button is written as its label and style, with null for no style; undefined in the last
  // place means that the toast carries no buttons.
  it.each([
    [
      'alerErrorChangePassword',
      [],
      'danger',
      'CHANGE_PASSWORD.REQUEST.ERROR.TITLE',
      'CHANGE_PASSWORD.REQUEST.ERROR.BODY',
      undefined,
    ],
    [
      'alerSuccessChangePassword',
      [],
      'success',
      'CHANGE_PASSWORD.REQUEST.SUCCESS.TITLE',
      'CHANGE_PASSWORD.REQUEST.SUCCESS.BODY',
      undefined,
    ],
    [
      'alerSuccessDeleteProfile',
      [],
      'success',
      'PERSONAL_INFORMATION_LOGGED_USER.SUCCESS_DELETE.TITLE',
      'PERSONAL_INFORMATION_LOGGED_USER.SUCCESS_DELETE.BODY',
      undefined,
    ],
    [
      'alertErrorAccountNotFound',
      [],
      'danger',
      'routes__presignin_error_alert_title',
      'routes__presignin_error_alert_msg',
      undefined,
    ],
    [
      'alertErrorCreationClubAccount',
      [],
      'danger',
      'SIGN_UP.REQUEST.ERROR.CREATION_CLUB_ACCOUNT.TITLE',
      'SIGN_UP.REQUEST.ERROR.CREATION_CLUB_ACCOUNT.BODY',
      undefined,
    ],
    [
      'alertErrorForgotPassword',
      [],
      'danger',
      'FORGOT_PASSWORD_ALERT.ERROR_TITLE',
      'FORGOT_PASSWORD_ALERT.ERROR_BODY',
      undefined,
    ],
    [
      'alertErrorInvalidCredentials',
      [],
      'danger',
      'LOG_IN.ADVICES.INCORRECT_PASSWORD.TITLE',
      'LOG_IN.ADVICES.INCORRECT_PASSWORD.MESSAGE',
      undefined,
    ],
    [
      'alertErrorScaningCode',
      [],
      'danger',
      'SEARCHER_SCREEN.ERROR.SCANING_CODE.TITLE',
      'SEARCHER_SCREEN.ERROR.SCANING_CODE.BODY',
      undefined,
    ],
    [
      'alertErrorSynchronizationClubAccount',
      [],
      'danger',
      'SIGN_UP.REQUEST.ERROR.SYNCHRONIZATION_CLUB_ACCOUNT.TITLE',
      'SIGN_UP.REQUEST.ERROR.SYNCHRONIZATION_CLUB_ACCOUNT.BODY',
      undefined,
    ],
    [
      'alertErrorBasketsCustomer',
      ['x', 400],
      'danger',
      UNEXPECTED_TITLE,
      'ERROR_REQUEST_BASKETS_CUSTOMER.BAD_REQUEST',
      undefined,
    ],
    [
      'alertErrorBasketsCustomer',
      ['x', 404],
      'danger',
      UNEXPECTED_TITLE,
      'ERROR_REQUEST_BASKETS_CUSTOMER.NOT_FOUND',
      undefined,
    ],
    [
      'alertErrorBasketsCustomer',
      ['x', 429],
      'danger',
      UNEXPECTED_TITLE,
      'ERROR_REQUEST_BASKETS_CUSTOMER.MANY_REQUESTS',
      undefined,
    ],
    [
      'alertErrorBasketsCustomer',
      ['OWN.KEY', 418],
      'danger',
      UNEXPECTED_TITLE,
      'OWN.KEY',
      undefined,
    ],
    [
      'alertSuccessRecoverPassoword',
      [],
      'success',
      'RECOVER_PASSWORD.ADVICES.RECOVER_PASSWORD.TITLE',
      'RECOVER_PASSWORD.ADVICES.RECOVER_PASSWORD.MESSAGE',
      undefined,
    ],
    [
      'alertSuccessSignOut',
      [],
      'success',
      'SIGN_OUT_ALERT.SUCCESS.TITLE',
      'SIGN_OUT_ALERT.SUCCESS.BODY',
      undefined,
    ],
    [
      'alertSuccessUpdateProfile',
      [],
      'success',
      'UPDATE_PROFILE.SUCCESS_UPDATE.TITLE',
      'UPDATE_PROFILE.SUCCESS_UPDATE.BODY',
      undefined,
    ],
    [
      'alertSuccessPermisions',
      [],
      'success',
      'PERMISSIONS_SCREEN.SUCCESS_UPDATE.TITLE',
      'PERMISSIONS_SCREEN.SUCCESS_UPDATE.BODY',
      undefined,
    ],
    [
      'alertErrorRetryRefreshToken',
      [],
      'danger',
      'REFRESH_TOKEN.ERROR.RETRY.TITLE',
      'REFRESH_TOKEN.ERROR.RETRY.BODY',
      undefined,
    ],
    [
      'alertErrorServerSessionWebServer',
      [],
      'danger',
      'SESSION_WEB.ERROR.SERVER.TITLE',
      'SESSION_WEB.ERROR.SERVER.BODY',
      [['SESSION_WEB.ERROR.SERVER.OK_BUTTON', null]],
    ],
    [
      'alertErrorNewSessionWebServer',
      ['503'],
      'danger',
      'SESSION_WEB.ERROR.NEW.TITLE',
      'SESSION_WEB.ERROR.NEW.BODY503',
      undefined,
    ],
    [
      'alertErrorBadRequestRefreshToken',
      [],
      'danger',
      'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      'REFRESH_TOKEN.ERROR.BAD_REQUEST.BODY',
      [[OK, null]],
    ],
    [
      'alertErrorNotFoundRefreshToken',
      [],
      'danger',
      'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      'REFRESH_TOKEN.ERROR.NOT_FOUND.BODY',
      [[OK, null]],
    ],
    [
      'alertErrorServerRefreshToken',
      [],
      'danger',
      'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      'REFRESH_TOKEN.ERROR.SERVER_ERROR.BODY',
      [[OK, null]],
    ],
    [
      'alertErrorNewRefreshToken',
      ['!'],
      'danger',
      'REFRESH_TOKEN.ERROR.NEW.TITLE',
      'REFRESH_TOKEN.ERROR.NEW.BODY!',
      undefined,
    ],
    [
      'alertErrorManyRequestBullet',
      [],
      'danger',
      'BULLET.ERROR.MANY_REQUEST.TITLE',
      'BULLET.ERROR.MANY_REQUEST.BODY',
      [['BULLET.ERROR.MANY_REQUEST.OK_BUTTON', null]],
    ],
    [
      'alertErrorServerBullet',
      [],
      'danger',
      'BULLET.ERROR.SERVER.TITLE',
      'BULLET.ERROR.SERVER.BODY',
      [['BULLET.ERROR.SERVER.OK_BUTTON', null]],
    ],
    [
      'alertErrorNewBullet',
      ['Error ERR_BAD_RESPONSE 503'],
      'danger',
      'BULLET.ERROR.NEW.TITLE',
      'BULLET.ERROR.NEW.BODYError ERR_BAD_RESPONSE 503',
      undefined,
    ],
    [
      'alertHasVouchers',
      [],
      'info',
      'PROFILE.CLUB_MEMBER.TOAST.VOUCHERS.TITLE',
      'PROFILE.CLUB_MEMBER.TOAST.VOUCHERS.BODY',
      undefined,
    ],
    [
      'alertDoLaterOnCheckOutLogin',
      [{}, 'CartScreen'],
      'modal',
      'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.TITLE',
      'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.BODY',
      [
        ['LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.OK_BUTTON', null],
        ['LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.CANCEL_BUTTON', 'cancel'],
      ],
    ],
  ])('%s(%j) → %s %s', (operation, args, type, title, message, buttons) => {
    // The method is picked by name from the table, which the static types cannot follow, hence the
    // cast.
    (AlertService as any)[operation](...args);
    expect(toasts).toHaveLength(1);
    expect(last()).toMatchObject({ type, title, message });
    // Without buttons keysOf gives undefined as well, so this also proves that a toast has no
    // buttons where the row says so.
    expect(keysOf(last().buttons)).toEqual(buttons);
    // AlertService sets no duration; how long a toast stays is left to whoever shows it.
    expect(last().duration).toBeUndefined();
  });

  // Status 500 has its own text, so the message passed in does not appear.
  it('shows the built-in text for the basket server error', () => {
    AlertService.alertErrorBasketsCustomer('ignored', 500);
    expect(last()).toMatchObject({
      title: 'Error inesperado',
      message: expect.stringContaining('error inesperado'),
    });
  });

  // Dots in a key walk down nested objects: BULLET.ERROR.SERVER.TITLE is found as "Servidor". The
  // button label is translated in the same way as the title and body.
  it('translates texts and buttons', () => {
    setI18n({
      es: {
        BULLET: {
          ERROR: {
            SERVER: { TITLE: 'Servidor', BODY: 'Caído', OK_BUTTON: 'Salir' },
          },
        },
      },
    });
    AlertService.alertErrorServerBullet();
    expect(last()).toMatchObject({
      title: 'Servidor',
      message: 'Caído',
      buttons: [{ text: 'Salir' }],
    });
  });

  // SCREEN.ERROR is the parent of other texts, so looking it up yields an object. Status 418 has
  // no text of its own, which is why the message is used as the key.
  it('shows the key when a basket failure message names a group of texts', () => {
    expect(() =>
      AlertService.alertErrorBasketsCustomer('SCREEN.ERROR', 418),
    ).not.toThrow();
    expect(last().message).toBe('SCREEN.ERROR');
  });

  it('fills only the first REWARD_VALUE of the money toast', () => {
    setI18n({
      es: {
        PROFILE: {
          CLUB_MEMBER: {
            TOAST: { MONEY: { BODY: 'Tienes REWARD_VALUE € (REWARD_VALUE)' } },
          },
        },
      },
    });
    // The placeholder stands twice in the text; the first becomes 12.50 and the second stays as
    // written.
    AlertService.alertHasMoney('12.50');
    expect(last().message).toBe('Tienes 12.50 € (REWARD_VALUE)');
    setI18n({
      es: {
        PROFILE: { CLUB_MEMBER: { TOAST: { MONEY: { BODY: 'Sin hueco' } } } },
      },
    });
    // A text without the placeholder is shown as it is and the amount does not appear.
    AlertService.alertHasMoney('$&1');
    expect(last().message).toBe('Sin hueco');
  });

  it('only the cancel button of the checkout question navigates', () => {
    // Replaced so that no real navigation runs; only the arguments handed over matter here.
    const navigate = jest
      .spyOn(NavigationService, 'navigateAndResetStack')
      .mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() } as any;
    AlertService.alertDoLaterOnCheckOutLogin(navigation, 'CartScreen');
    // The order matters: the confirming button comes first and has no handler, the cancel button
    // second.
    const [ok, cancel] = last().buttons!;
    expect(ok.onPress).toBeUndefined();
    cancel.onPress!();
    expect(navigate).toHaveBeenCalledWith(navigation, 'CartScreen');
  });

  // The same alert is built on both platforms with the same button; only the effect of pressing it
  // differs.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('the leave-app button exits the app on %s only', (os, calls) => {
    setPlatform(os as 'android' | 'ios');
    // The stub keeps the press from reaching the native exit call and is removed again after each
    // test.
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    AlertService.alertErrorServerRefreshToken();
    last().buttons![0].onPress!();
    expect(exitApp).toHaveBeenCalledTimes(calls);
  });

  // The flag says whether pressing the button ends the app. The three server failures do so, while
  // the other three leave the user in the app.
  it.each([
    ['alertErrorServerSessionWebServer', true],
    ['alertErrorServerRefreshToken', true],
    ['alertErrorServerBullet', true],
    ['alertErrorBadRequestRefreshToken', false],
    ['alertErrorNotFoundRefreshToken', false],
    ['alertErrorManyRequestBullet', false],
  ])(
    '%s: its button leaves the app (%s) or only closes',
    (operation, leaves) => {
      // Android is set because the exit call is made only there; on iOS the two groups would look
      // alike.
      setPlatform('android');
      const exitApp = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => undefined);
      (AlertService as any)[operation]();
      const [button] = last().buttons!;
      // Buttons that only close have no handler, so the call is optional.
      button.onPress?.();
      expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );
});
