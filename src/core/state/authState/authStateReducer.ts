/*
 * Computes the next authentication record from the held one and an action, never writing into the
 * held one. Actions either replace the user, merge into it, or swap the whole record. An action
 * that changes nothing gives back the same reference, which callers can use to detect that.
 */
import { AuthActions, userRecordOf, type UserDto } from '../../../models';
import type { AuthAction, AuthStateRecord } from './authTypes';

export const INITIAL_AUTH_STATE: AuthStateRecord = { user: null };

// Every user the container holds is read through the user record's guard.
const copyOf = (user: UserDto | null | undefined): UserDto =>
  userRecordOf(user) ?? {};

/**
 * Arrays are excluded by hand because typeof also reports them as 'object'.
 */
export const isAuthStateRecord = (value: unknown): value is AuthStateRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function authStateReducer(
  state: AuthStateRecord,
  action: AuthAction,
): AuthStateRecord {
  switch (action?.type) {
    case AuthActions.SET_USER:
      return { ...state, user: copyOf(action.user) };
    // The action's fields win over the held ones: {firstName: 'Ana', lastName: 'Ruiz'} with
    // {lastName: 'Gil'} gives Ana Gil.
    case AuthActions.SIGN_IN:
      return {
        ...state,
        user: copyOf({ ...(state.user ?? {}), ...(action.user ?? {}) }),
      };
    // Signing out leaves null, unlike SET_USER without a user, which leaves {}.
    case AuthActions.SIGN_OUT:
      return { ...state, user: null };
    case AuthActions.SET_AUTH_STATE:
      // A restore that found nothing stored has nothing to put back.
      return isAuthStateRecord(action.authState)
        ? {
            ...action.authState,
            ...('user' in action.authState
              ? { user: userRecordOf(action.authState.user) }
              : {}),
          }
        : state;
    case AuthActions.USER_PROFILE_IS_DELETED:
      return {
        ...state,
        userProfileIsDeleted: action.userProfileIsDeleted,
        user: copyOf(action.user),
      };
    // Only the two credentials are replaced; the other fields of the held user stay.
    case AuthActions.SIGN_IN_AS_GUEST:
    case AuthActions.REGISTER:
      return {
        ...state,
        user: {
          ...(state.user ?? {}),
          userName: action.userName,
          userToken: action.userToken,
        } as UserDto,
      };
    default:
      return state;
  }
}
