/*
 * Builds the sign-up flows by handing each service call its success and error effects with their
 * leading arguments, then chaining the calls with concatMap. Requests started here pass through
 * the guard, so a client failure handed on as a value stops the chain. The steps share data in two
 * ways: the value emitted by the previous request, and the stored user, which effects may have
 * changed in between. For that reason the stored user is read inside the steps and not when a flow
 * is created.
 */
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';
import {
  ROUTES,
  type Gender,
  type RouteName,
  type SignUpForm,
} from '../../../models';
import {
  AuthService,
  ClubMemberService,
  getStoredUser,
  setStoredUser,
} from '../../../services';
import type { AccountOperations } from './accountOperations';
import type { AuthDispatch } from './authTypes';
import {
  errorEffectGetMe,
  errorEffectSignUp,
  errorEffectSignUpClubMember,
  errorEffectSynchronizeAppAccountWithClubMemberAccount,
  successEffectGetMe,
  successEffectSignUp,
  successEffectSignUpClubMember,
  type RouteValue,
} from './effects';
import type { OrGuestFallback, RequestGuard } from './requestGuard';

/** The club account of a validate-member answer, with the loyalty platform's field names. */
type ClubAccountPayload = {
  CardNumber: string;
  ExternalAccountNumber: string;
  FirstName: string;
  Surname: string;
  Email: string;
  Gender: Gender | '';
  MobilePhoneNumber: string;
  PostCode: string;
  SalesSegmentValue?: string;
  AvailableReward?: string;
  PointsExpiryDate?: string;
};

/** Signing up in the app, in the club, or both, and tying an app account to a club one. */
export type SignUpOperations = {
  signUp: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  /**
   * The type has no guest fallback because the flow's last step replaces whatever was emitted with
   * a {route} object.
   */
  signUpClubMember: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<RouteValue>;
  /**
   * The route is used only when validation fails; success gives the home tabs.
   */
  synchronizeAppAccountWithClubMemberAccount: (
    form: SignUpForm,
    route?: RouteName,
  ) => Observable<RouteName>;
  registerClubMemberInApp: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
};

// The club account found, as the loyalty platform sends it (not checked here).
const payloadOf = (value: unknown): ClubAccountPayload => {
  // A null value or a payload that is not an object gives {}, so each field then reads as
  // undefined instead of throwing.
  const payload = (value as { payload?: unknown } | null)?.payload;
  return payload && typeof payload === 'object'
    ? (payload as ClubAccountPayload)
    : ({} as ClubAccountPayload);
};

/**
 * The sign-up operations; a club account tied to the app one is written into
 * the profile through the account operations' profile update.
 */
export function createSignUpOperations(
  dispatch: AuthDispatch,
  guard: RequestGuard,
  updateProfile: AccountOperations['updateProfile'],
): SignUpOperations {
  // Kept as a constant of its own because registerClubMemberInApp ends with the same call. The
  // arrays follow the effects' order, route first and then dispatch.
  const signUp: SignUpOperations['signUp'] = (form, okRoute, errorRoute) =>
    guard(
      AuthService.signUp(
        form,
        successEffectSignUp,
        [okRoute, dispatch],
        errorEffectSignUp,
        [errorRoute, dispatch],
      ),
    );

  // No success effect is given, as the callers work on the value itself. A member that already
  // exists arrives as an error, which the error effect turns back into a value, so the callers'
  // next steps run in that case too.
  const validateMember = (form: SignUpForm, route: RouteName | undefined) =>
    guard(
      new ClubMemberService().validateMember(
        form,
        undefined,
        [],
        errorEffectSynchronizeAppAccountWithClubMemberAccount,
        [route, dispatch],
      ),
    );

  return {
    signUp,

    // The profile is requested only after the sign-up has emitted, and the emitted value is passed
    // to successEffectGetMe as its route. The final map discards the result, so the outcome is
    // okRoute even where errorEffectGetMe answered with the home tabs.
    signUpClubMember: (form, okRoute, errorRoute) =>
      guard(
        new ClubMemberService().signUpClubMember(
          form,
          successEffectSignUpClubMember,
          [okRoute, dispatch],
          errorEffectSignUpClubMember,
          [errorRoute, dispatch],
        ),
      ).pipe(
        concatMap(value =>
          guard(
            AuthService.getMe(
              successEffectGetMe,
              [dispatch, value],
              errorEffectGetMe,
              [errorRoute, dispatch],
            ),
          ),
        ),
        map(() => ({ route: okRoute })),
      ),

    synchronizeAppAccountWithClubMemberAccount: (form, route) =>
      validateMember(form, route).pipe(
        concatMap(value => {
          // Read after validation has emitted, because the error effect may just have stored a
          // payload.
          const stored = getStoredUser();
          const payload = payloadOf(value);
          // The names come from the stored app user and only the two numbers from the club
          // account: a CardNumber of '123' is sent as c_loyaltyCardNumber '123'.
          return updateProfile(
            stored?.userAccessInfo?.customerId as string,
            {
              firstName: stored?.firstName,
              lastName: stored?.lastName,
              c_loyaltyCardNumber: payload.CardNumber,
              c_loyaltyTaxId: payload.ExternalAccountNumber,
            },
            ROUTES.HOME_TABS,
          );
        }),
        map(() => ROUTES.HOME_TABS),
      ),

    registerClubMemberInApp: (form, okRoute, errorRoute) =>
      validateMember(form, errorRoute).pipe(
        concatMap(value => {
          const payload = payloadOf(value);
          // The club's values win over what was typed, even when undefined, and form fields not
          // listed here are kept. clubMemberInfo is spread first so that only its postal code
          // changes.
          const memberForm: SignUpForm = {
            ...form,
            name: payload.FirstName,
            surname: payload.Surname,
            email: payload.Email,
            gender: payload.Gender,
            generalConditions: true,
            phone: payload.MobilePhoneNumber,
            clubMemberInfo: {
              ...form.clubMemberInfo,
              postalCode: payload.PostCode,
            },
          };
          // Written before the sign-up request is created, with the other stored fields kept.
          // clubMember is replaced whole, and an empty or missing SalesSegmentValue becomes a null
          // clubLevel, while the other three fields are passed on as they come.
          setStoredUser({
            ...(getStoredUser() ?? {}),
            clubMember: {
              clubLevel: payload.SalesSegmentValue
                ? payload.SalesSegmentValue
                : null,
              clubMoney: payload.AvailableReward,
              clubNumber: payload.CardNumber,
              clubPointsExpiryDate: payload.PointsExpiryDate,
            },
          });
          return signUp(memberForm, okRoute, errorRoute);
        }),
      ),
  };
}
