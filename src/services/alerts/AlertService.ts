/*
 * Holds the app's catalogue of alerts and turns each into a translated toast. The alert methods
 * name translation keys and hand them to buildAlert, or to buildAlertWithDetail when a detail text
 * must follow the message. Both translate first and then send through ToastEmitter, because the
 * overlay expects finished texts. No state is kept here and nothing is returned; what happens
 * after a button press lies in the button's handler.
 */
import { BackHandler, Platform } from 'react-native';
import type { RouteName } from '../../models';
import { i18n } from '../i18n';
import { NavigationService, type NavigationLike } from '../navigation';
import {
  ToastEmitter,
  type ToastPayload,
  type ToastType,
} from './ToastEmitter';

/**
 * A button as the catalogue describes it, before translation. Without onPress, pressing it runs
 * nothing of its own.
 */
export interface AlertButton {
  /** Translation key of the label. */
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive' | string;
}

/**
 * What buildAlert needs for one toast. Title and body are keys, not finished texts; a key without
 * a translation is shown as it stands.
 */
export interface AlertDescription {
  type: ToastType;
  /** Translation key. */
  title: string;
  /** Translation key of the message. */
  body: string;
  buttons?: AlertButton[];
  bodyReplace?: { key: string; value: string };
}

/**
 * The marker that a translated body must contain for a value to be filled in; translators have to
 * keep it unchanged.
 */
const REWARD_VALUE = 'REWARD_VALUE';

/**
 * Ends the app on Android only. On iOS this does nothing, so an alert button using it has no
 * effect beyond closing the toast.
 */
function leaveApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}

/**
 * The result is checked at run time because a lookup can yield an object: SCREEN.ERROR is the
 * parent of SCREEN.ERROR.UNEXPETED_ERROR. Returning the key then keeps the toast's texts plain
 * strings.
 */
function translate(key: string): string {
  const text: unknown = i18n.translate(key);
  // A key that names a whole group of texts has no single text to show.
  return typeof text === 'string' ? text : key;
}

export class AlertService {
  /**
   * Translates the description and emits one toast of its type. The value is filled in after
   * translation, since the placeholder stands in the translated text and not in the key.
   */
  static buildAlert({
    type,
    title,
    body,
    buttons,
    bodyReplace,
  }: AlertDescription): void {
    // Copies each button, so the description passed in stays unchanged; handler and style are
    // carried over. Without buttons the result stays undefined, not an empty list.
    const translatedButtons = buttons?.map(button => ({
      ...button,
      text: translate(button.text),
    }));
    let message = translate(body);
    // The value comes from a function because a plain replacement string would give "$&" and
    // similar marks a special meaning. A body without the placeholder stays as it is.
    if (bodyReplace) {
      // Only the first placeholder is filled; a string pattern replaces once.
      message = message.replace(REWARD_VALUE, () => bodyReplace.value);
    }
    const payload = {
      title: translate(title),
      message,
      type,
      buttons: translatedButtons,
    } as ToastPayload;
    // A type with no emitter of its own still goes out, with its type unchanged. The emitter
    // functions do not use "this", so calling them detached from the object works.
    const show = ToastEmitter[type] ?? ToastEmitter.showToast;
    show(payload);
  }

  /** Message key followed directly by a detail text. */
  private static buildAlertWithDetail(
    title: string,
    body: string,
    detail: string,
  ): void {
    // No space is put between the two: a body "Code: " with detail "503" gives "Code: 503", so any
    // separator belongs in the translation. A missing detail adds nothing, and the toast has no
    // buttons.
    ToastEmitter.danger({
      title: translate(title),
      message: `${translate(body)}${detail ?? ''}`,
      type: 'danger',
    } as ToastPayload);
  }

  static alerErrorChangePassword(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'CHANGE_PASSWORD.REQUEST.ERROR.TITLE',
      body: 'CHANGE_PASSWORD.REQUEST.ERROR.BODY',
    });
  }

  static alerSuccessChangePassword(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'CHANGE_PASSWORD.REQUEST.SUCCESS.TITLE',
      body: 'CHANGE_PASSWORD.REQUEST.SUCCESS.BODY',
    });
  }

  static alerSuccessDeleteProfile(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'PERSONAL_INFORMATION_LOGGED_USER.SUCCESS_DELETE.TITLE',
      body: 'PERSONAL_INFORMATION_LOGGED_USER.SUCCESS_DELETE.BODY',
    });
  }

  static alertErrorAccountNotFound(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'routes__presignin_error_alert_title',
      body: 'routes__presignin_error_alert_msg',
    });
  }

  static alertErrorCreationClubAccount(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'SIGN_UP.REQUEST.ERROR.CREATION_CLUB_ACCOUNT.TITLE',
      body: 'SIGN_UP.REQUEST.ERROR.CREATION_CLUB_ACCOUNT.BODY',
    });
  }

  static alertErrorForgotPassword(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'FORGOT_PASSWORD_ALERT.ERROR_TITLE',
      body: 'FORGOT_PASSWORD_ALERT.ERROR_BODY',
    });
  }

  static alertErrorInvalidCredentials(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'LOG_IN.ADVICES.INCORRECT_PASSWORD.TITLE',
      body: 'LOG_IN.ADVICES.INCORRECT_PASSWORD.MESSAGE',
    });
  }

  static alertErrorScaningCode(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'SEARCHER_SCREEN.ERROR.SCANING_CODE.TITLE',
      body: 'SEARCHER_SCREEN.ERROR.SCANING_CODE.BODY',
    });
  }

  static alertErrorSynchronizationClubAccount(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'SIGN_UP.REQUEST.ERROR.SYNCHRONIZATION_CLUB_ACCOUNT.TITLE',
      body: 'SIGN_UP.REQUEST.ERROR.SYNCHRONIZATION_CLUB_ACCOUNT.BODY',
    });
  }

  /**
   * Picks the message by HTTP status and falls back to the caller's message, which is itself
   * treated as a translation key.
   */
  static alertErrorBasketsCustomer(message: string, status?: number): void {
    const bodyByStatus: Record<number, string> = {
      500: 'SCREEN.ERROR.UNEXPETED_ERROR',
      400: 'ERROR_REQUEST_BASKETS_CUSTOMER.BAD_REQUEST',
      404: 'ERROR_REQUEST_BASKETS_CUSTOMER.NOT_FOUND',
      429: 'ERROR_REQUEST_BASKETS_CUSTOMER.MANY_REQUESTS',
    };
    // Status 404 gives the NOT_FOUND text. Status 418, or no status at all, uses the message: a
    // known key is translated and other text is shown as written. A null message becomes an empty
    // text, not "null".
    AlertService.buildAlert({
      type: 'danger',
      title: 'SCREEN.ERROR.UNEXPETED_ERROR_TITLE',
      body:
        (status !== undefined && bodyByStatus[status]) || String(message ?? ''),
    });
  }

  static alertSuccessRecoverPassoword(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'RECOVER_PASSWORD.ADVICES.RECOVER_PASSWORD.TITLE',
      body: 'RECOVER_PASSWORD.ADVICES.RECOVER_PASSWORD.MESSAGE',
    });
  }

  static alertSuccessSignOut(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'SIGN_OUT_ALERT.SUCCESS.TITLE',
      body: 'SIGN_OUT_ALERT.SUCCESS.BODY',
    });
  }

  static alertSuccessUpdateProfile(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'UPDATE_PROFILE.SUCCESS_UPDATE.TITLE',
      body: 'UPDATE_PROFILE.SUCCESS_UPDATE.BODY',
    });
  }

  static alertSuccessPermisions(): void {
    AlertService.buildAlert({
      type: 'success',
      title: 'PERMISSIONS_SCREEN.SUCCESS_UPDATE.TITLE',
      body: 'PERMISSIONS_SCREEN.SUCCESS_UPDATE.BODY',
    });
  }

  /**
   * Asks the customer to log in before buying. The first button has no handler; only the cancel
   * button navigates, resetting the stack to the given route.
   */
  static alertDoLaterOnCheckOutLogin(
    navigation: NavigationLike,
    routeName: RouteName,
  ): void {
    AlertService.buildAlert({
      type: 'modal',
      title: 'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.TITLE',
      body: 'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.BODY',
      buttons: [
        { text: 'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.OK_BUTTON' },
        {
          text: 'LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.CANCEL_BUTTON',
          style: 'cancel',
          // Navigation and route are captured here and used only when the button is pressed, not
          // when the alert is shown.
          onPress: () =>
            NavigationService.navigateAndResetStack(navigation, routeName),
        },
      ],
    });
  }

  static alertErrorRetryRefreshToken(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'REFRESH_TOKEN.ERROR.RETRY.TITLE',
      body: 'REFRESH_TOKEN.ERROR.RETRY.BODY',
    });
  }

  /**
   * The button runs leaveApp, so on Android confirming this alert ends the app.
   */
  static alertErrorServerSessionWebServer(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'SESSION_WEB.ERROR.SERVER.TITLE',
      body: 'SESSION_WEB.ERROR.SERVER.BODY',
      buttons: [
        { text: 'SESSION_WEB.ERROR.SERVER.OK_BUTTON', onPress: leaveApp },
      ],
    });
  }

  /**
   * The detail, such as a status "503", is appended to the translated body without being
   * translated.
   */
  static alertErrorNewSessionWebServer(detail: string): void {
    AlertService.buildAlertWithDetail(
      'SESSION_WEB.ERROR.NEW.TITLE',
      'SESSION_WEB.ERROR.NEW.BODY',
      detail,
    );
  }

  /**
   * The button has no handler, so the user stays in the app after confirming.
   */
  static alertErrorBadRequestRefreshToken(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      body: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.BODY',
      buttons: [{ text: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.OK_BUTTON' }],
    });
  }

  /**
   * Shares title and button label with the bad-request alert; only the body differs. Changing
   * those shared texts changes the server alert below too.
   */
  static alertErrorNotFoundRefreshToken(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      body: 'REFRESH_TOKEN.ERROR.NOT_FOUND.BODY',
      buttons: [{ text: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.OK_BUTTON' }],
    });
  }

  /**
   * Same title and label as the bad-request alert, but here the button runs leaveApp. The label
   * alone does not show this difference.
   */
  static alertErrorServerRefreshToken(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.TITLE',
      body: 'REFRESH_TOKEN.ERROR.SERVER_ERROR.BODY',
      buttons: [
        {
          text: 'REFRESH_TOKEN.ERROR.BAD_REQUEST.OK_BUTTON',
          onPress: leaveApp,
        },
      ],
    });
  }

  static alertErrorNewRefreshToken(detail: string): void {
    AlertService.buildAlertWithDetail(
      'REFRESH_TOKEN.ERROR.NEW.TITLE',
      'REFRESH_TOKEN.ERROR.NEW.BODY',
      detail,
    );
  }

  /**
   * Too many requests leaves the app open: the button carries no handler, unlike the one of the
   * server alert that follows.
   */
  static alertErrorManyRequestBullet(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'BULLET.ERROR.MANY_REQUEST.TITLE',
      body: 'BULLET.ERROR.MANY_REQUEST.BODY',
      buttons: [{ text: 'BULLET.ERROR.MANY_REQUEST.OK_BUTTON' }],
    });
  }

  static alertErrorServerBullet(): void {
    AlertService.buildAlert({
      type: 'danger',
      title: 'BULLET.ERROR.SERVER.TITLE',
      body: 'BULLET.ERROR.SERVER.BODY',
      buttons: [{ text: 'BULLET.ERROR.SERVER.OK_BUTTON', onPress: leaveApp }],
    });
  }

  static alertErrorNewBullet(detail: string): void {
    AlertService.buildAlertWithDetail(
      'BULLET.ERROR.NEW.TITLE',
      'BULLET.ERROR.NEW.BODY',
      detail,
    );
  }

  static alertHasVouchers(): void {
    AlertService.buildAlert({
      type: 'info',
      title: 'PROFILE.CLUB_MEMBER.TOAST.VOUCHERS.TITLE',
      body: 'PROFILE.CLUB_MEMBER.TOAST.VOUCHERS.BODY',
    });
  }

  /** `amount` is already written for showing, as "12.50". */
  static alertHasMoney(amount: string): void {
    // The amount is put into the translated body as given; no rounding or currency formatting
    // happens here.
    AlertService.buildAlert({
      type: 'info',
      title: 'PROFILE.CLUB_MEMBER.TOAST.MONEY.TITLE',
      body: 'PROFILE.CLUB_MEMBER.TOAST.MONEY.BODY',
      bodyReplace: { key: REWARD_VALUE, value: amount },
    });
  }
}
