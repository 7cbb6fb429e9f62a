import { ROUTES, SIGN_UP_TYPES, type RouteName } from '../../../models';

const CART = ROUTES.CART;

/** Label of the leave link. */
export function leaveLinkLabel(screen: string | undefined, type: string) {
  return screen === CART && type !== SIGN_UP_TYPES.NOT_CLUB_MEMBER
    ? 'SIGN_UP.PRESSABLE.CLOSE'
    : 'SIGN_UP.PRESSABLE.DO_LATER';
}

export type BackIconAction =
  | 'goBack'
  | 'resetToCartTab'
  | 'openAccountTab'
  | 'previousStep';

/** What the back icon of the card does. */
export function backIconAction({
  isDistributorScreen,
  isFirstStep,
  hasCustomerId,
  screen,
}: {
  isDistributorScreen: boolean;
  isFirstStep: boolean;
  hasCustomerId: boolean;
  screen: string | undefined;
}): BackIconAction {
  if (isDistributorScreen) {
    return 'goBack';
  }
  if (!isFirstStep) {
    return 'previousStep';
  }
  if (!hasCustomerId) {
    return 'goBack';
  }
  return screen === CART ? 'resetToCartTab' : 'openAccountTab';
}

export type LeaveLinkAction =
  | 'mustLogInNotice'
  | 'restoreStoredUser'
  | 'resetHome'
  | 'guestLogIn';

/** What the leave link does, the first case that applies. */
export function leaveLinkAction({
  screen,
  type,
  hasUsid,
}: {
  screen: string | undefined;
  type: string;
  hasUsid: boolean;
}): LeaveLinkAction {
  if (screen === CART && type !== SIGN_UP_TYPES.NOT_CLUB_MEMBER) {
    return 'mustLogInNotice';
  }
  if (
    type === SIGN_UP_TYPES.NOT_CLUB_MEMBER ||
    type === SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER
  ) {
    return 'restoreStoredUser';
  }
  return hasUsid ? 'resetHome' : 'guestLogIn';
}

/** The error route a submission hands its operation. */
export function submissionErrorRoute(
  type: string,
  screen: string | undefined,
): RouteName {
  if (type === SIGN_UP_TYPES.NOT_REGISTERED) {
    return ROUTES.PRE_LOGIN;
  }
  if (type === SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER) {
    return ROUTES.HOME_TABS;
  }
  // The destination the wizard's opener named, taken as the route it is.
  return (screen as RouteName | undefined) ?? ROUTES.HOME_TABS;
}

/** Every completed sign-up but the club member's own app registration arms the sports form. */
export function setsSignUpFlag(type: string) {
  return type !== SIGN_UP_TYPES.NOT_REGISTERED;
}

/** The route an operation's value names: a route record, or the route name itself. */
export function routeOfValue(value: unknown): RouteName | undefined {
  // The effects hand on route names of the app's own, as text.
  if (typeof value === 'string') {
    return (value || undefined) as RouteName | undefined;
  }
  const route = (value as { route?: unknown } | null | undefined)?.route;
  return typeof route === 'string' && route !== ''
    ? (route as RouteName)
    : undefined;
}

/** Where a completed sign-up resets the stack. */
export function completedSignUpReset(
  screen: string | undefined,
  value: unknown,
): { route: RouteName; params?: { screen: string } } {
  if (screen) {
    return { route: ROUTES.HOME_TABS, params: { screen } };
  }
  return { route: routeOfValue(value) ?? ROUTES.HOME_TABS };
}

export function isEmptyValue(value: unknown) {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'object' && Object.keys(value as object).length === 0)
  );
}
