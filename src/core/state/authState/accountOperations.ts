/*
 * Sends the account requests through the shared request guard and hands them the effects to run on
 * success or failure. The result reaches the caller through the returned observable, while changes
 * to the held record go through `dispatch`. Deleting the account continues with the guest log-in
 * that the caller supplies.
 */
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { map } from 'rxjs/internal/operators/map';
import { tap } from 'rxjs/internal/operators/tap';
import type { Observable } from 'rxjs';
import {
  AuthActions,
  TRACKACTION_EVENTS,
  type PatchCustomerInfoRequestDto,
  type RouteName,
} from '../../../models';
import {
  AuthService,
  type AnswerBody,
  CustomerService,
  analyticService,
} from '../../../services';
import type { AuthDispatch } from './authTypes';
import {
  errorEffectChangeCustomerPassword,
  isGuestFallbackValue,
  successDeleteProfile,
  successEffectChangeCustomerPassword,
  successEffectUpdateProfile,
  type RouteValue,
} from './effects';
import type { OrGuestFallback, RequestGuard } from './requestGuard';

/** What the signed-in customer does with the account: password, profile, deletion. */
export type AccountOperations = {
  resetPassword: (
    email: string,
  ) => Observable<OrGuestFallback<AnswerBody<Record<string, unknown>>>>;
  /**
   * Emits the route itself, unlike the deletion below, which emits a route value. Both routes may
   * be left out.
   */
  changeCustomerPassword: (
    customerId: string,
    newPassword: string,
    currentPassword: string,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteName | undefined>>;
  updateProfile: (
    customerId: string,
    body: PatchCustomerInfoRequestDto,
    route?: RouteName,
  ) => Observable<OrGuestFallback<RouteName | undefined>>;
  /**
   * The emitted value comes from the guest log-in that follows, not from the delete request.
   */
  deleteProfile: (
    customerId: string,
    route?: RouteName,
  ) => Observable<RouteValue>;
  setDeletedUserProfile: (flag: boolean) => void;
};

/**
 * The account operations; a deleted account goes on as a guest through the
 * log-in operations' guest log-in.
 */
export function createAccountOperations(
  dispatch: AuthDispatch,
  guard: RequestGuard,
  loginAsGuest: (route?: RouteName) => Observable<RouteValue>,
): AccountOperations {
  return {
    resetPassword: email =>
      guard(AuthService.resetPassword(email)).pipe(
        map(value => {
          // A failed refresh ends in a guest session instead of the request:
          // nothing was sent, so it must not read as a sent recovery.
          if (isGuestFallbackValue(value)) {
            // Throwing here also skips the `tap` below, so no success is tracked for a recovery
            // that did not go out.
            throw new Error('The recovery was not sent: the session ended');
          }
          return value;
        }),
        // Reported only once the back end has taken the request.
        tap(() => {
          // Not awaited, and a rejection is swallowed, so failing analytics cannot turn an
          // accepted recovery into an error.
          analyticService
            .trackAction(TRACKACTION_EVENTS.RecoverPasswordScreen__success)
            .catch(() => undefined);
        }),
      ),

    // Each array is the argument list for the effect named just before it.
    changeCustomerPassword: (
      customerId,
      newPassword,
      currentPassword,
      okRoute,
      errorRoute,
    ) =>
      guard(
        new CustomerService().changePassword(
          customerId,
          newPassword,
          currentPassword,
          successEffectChangeCustomerPassword,
          [okRoute],
          errorEffectChangeCustomerPassword,
          [errorRoute],
        ),
      ),

    // The success effect receives `dispatch` as well as the route, because the updated user also
    // has to reach the held record.
    updateProfile: (customerId, body, route) =>
      guard(
        new CustomerService().updateProfile(
          customerId,
          body,
          successEffectUpdateProfile,
          [dispatch, route],
        ),
      ),

    // `loginAsGuest` must be called inside the callback: the call itself signs the user out,
    // before anybody subscribes. Built any earlier, it would end the session while the deletion is
    // still unanswered. When the deletion fails, the callback does not run and the customer stays
    // signed in.
    deleteProfile: (customerId, route) =>
      guard(
        new CustomerService().deleteProfile(customerId, successDeleteProfile, [
          route,
        ]),
      ).pipe(concatMap(() => loginAsGuest(route))),

    setDeletedUserProfile: flag => {
      dispatch({
        type: AuthActions.USER_PROFILE_IS_DELETED,
        userProfileIsDeleted: flag,
      });
    },
  };
}
