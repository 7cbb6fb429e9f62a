import { API_ERROR_TYPE, ROUTES, SIGN_UP_TYPES } from '../../../models';

/** Where a stored outcome of the last log-in sends the card at once, if anywhere. */
export function jumpForStoredOutcome(stored: unknown) {
  return stored === API_ERROR_TYPE.IN_APP_IN_CLUB_OUT_OF_SYNC
    ? {
        route: ROUTES.SIGN_UP,
        params: { signUpType: SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER },
      }
    : null;
}

export function distributorLeaveLabel(screen: string | undefined) {
  return screen === ROUTES.CART
    ? 'SIGN_UP.PRESSABLE.CLOSE'
    : 'SIGN_UP.PRESSABLE.DO_LATER';
}
