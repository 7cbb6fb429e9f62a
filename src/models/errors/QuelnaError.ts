import { defer } from 'rxjs/internal/observable/defer';
import { Observable } from 'rxjs/internal/Observable';
import { of } from 'rxjs/internal/observable/of';
import { throwError } from 'rxjs/internal/observable/throwError';
import { ROUTES, type RouteName } from '../constants/navigation';
import { SIGN_UP_TYPES, type SignUpType } from '../constants/signUp';

export type QuelnaErrorPayload = Record<string, unknown>;

/** What a navigation error asks for: the route and its parameters. */
export type QuelnaErrorTarget = {
  route: RouteName;
  payload?: QuelnaErrorPayload;
};

/**
 * A failure that must take the user to a route. It is never thrown: its
 * `throwError()` stream fails with a stream of the target, which the global
 * error handler turns into a navigation.
 */
export class QuelnaError {
  route: RouteName;
  payload?: QuelnaErrorPayload;

  constructor(route: RouteName, payload?: QuelnaErrorPayload) {
    this.route = route;
    this.payload = payload;
  }

  /**
   * A stream that fails as soon as it is subscribed; its failure value is a
   * fresh single-value stream of the target, read from the fields at that moment.
   */
  throwError(): Observable<never> {
    return throwError(() => {
      const { route, payload } = this;
      return defer(() =>
        of<QuelnaErrorTarget>(
          payload === undefined ? { route } : { route, payload },
        ),
      );
    });
  }
}

export type SignUpErrorPayload = {
  signUpType: SignUpType;
  screen: RouteName | undefined;
};

export type ScreenErrorPayload = { screen: RouteName | undefined };

// `screen` stays in the payload even when not given, as the target screens read it.
const toSignUp = (signUpType: SignUpType, screen?: RouteName) =>
  ({ signUpType, screen } satisfies SignUpErrorPayload);

export class QuelnaErrorCheckEmailNotAppInClub extends QuelnaError {
  constructor(screen?: RouteName) {
    super(ROUTES.SIGN_UP, toSignUp(SIGN_UP_TYPES.NOT_REGISTERED, screen));
  }
}

export class QuelnaErrorCheckEmailNotAppNotClub extends QuelnaError {
  constructor(screen?: RouteName) {
    super(
      ROUTES.SIGN_UP,
      toSignUp(SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER, screen),
    );
  }
}

export class QuelnaErrorLoginInAppInClubOutOfSync extends QuelnaError {
  constructor(screen?: RouteName) {
    super(
      ROUTES.SIGN_UP,
      toSignUp(SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER, screen),
    );
  }
}

export class QuelnaErrorLoginInAppNotClub extends QuelnaError {
  constructor(screen?: RouteName) {
    super(ROUTES.SIGN_UP, toSignUp(SIGN_UP_TYPES.NOT_CLUB_MEMBER, screen));
  }
}

export class QuelnaErrorLoginInAppInvalidPassword extends QuelnaError {
  constructor(screen?: RouteName) {
    super(ROUTES.LOGIN, { screen } satisfies ScreenErrorPayload);
  }
}

export class QuelnaErrorSignUp extends QuelnaError {
  constructor(screen?: RouteName) {
    super(ROUTES.HOME_TABS, { screen } satisfies ScreenErrorPayload);
  }
}
