import { ROUTES, type UserDto } from '../../models';

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * The signed-in group of the account tab needs a complete account: e-mail,
 * first name and customer id. Everybody else gets the guest group.
 */
export function isSignedInGroupUser(user: UserDto | null | undefined): boolean {
  return (
    !!user &&
    filled(user.email) &&
    filled(user.firstName) &&
    filled(user.userAccessInfo?.customerId)
  );
}

type Poppable = { getState: () => { index: number }; pop: () => void };

/**
 * The hardware back button of an account screen: pops it from the account
 * stack; the stack's only screen stays (a pop would leave the tab).
 */
export function popAccountScreen(navigation: Poppable): void {
  if (navigation.getState().index > 0) {
    navigation.pop();
  }
}

/** The home, and initial route, of the group the user falls in. */
export function accountHomeOf(
  user: UserDto | null | undefined,
): typeof ROUTES.ACCOUNT_MENU | typeof ROUTES.ACCOUNT_MENU_GUEST {
  return isSignedInGroupUser(user)
    ? ROUTES.ACCOUNT_MENU
    : ROUTES.ACCOUNT_MENU_GUEST;
}

/** Below this width the greeting keeps only the first word of the name. */
export const NARROW_WINDOW_WIDTH = 370;
const LONGEST_WHOLE_NAME = 20;
const CUT_NAME_LENGTH = 18;

/** The name part of the signed-in home's greeting. */
export function greetingName(
  firstName: string | null | undefined,
  windowWidth: number,
): string {
  let name = firstName ?? '';
  if (name.length > LONGEST_WHOLE_NAME) {
    name = name.slice(0, CUT_NAME_LENGTH);
  }
  return windowWidth < NARROW_WINDOW_WIDTH ? name.split(' ')[0] : name;
}

/** Widest the greeting may be drawn. */
export function greetingMaxWidth(windowWidth: number): number {
  return windowWidth < NARROW_WINDOW_WIDTH ? 180 : 250;
}
