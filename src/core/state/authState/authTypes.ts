import type { AuthActionType, UserDto } from '../../../models';

/** The authentication-state record. */
export type AuthStateRecord = {
  /** Null at start and between a sign-out and the following guest log-in. */
  user: UserDto | null;
  /** Present only once set. */
  userProfileIsDeleted?: boolean;
  [key: string]: unknown;
};

export type AuthAction = {
  type: AuthActionType | string;
  user?: UserDto | null;
  authState?: AuthStateRecord | null;
  userProfileIsDeleted?: boolean;
  userName?: unknown;
  userToken?: unknown;
};

export type AuthDispatch = (action: AuthAction) => void;
