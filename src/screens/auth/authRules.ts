import { ROUTES, type RouteName, type UserDto } from '../../models';

/** The final destination an authentication screen was opened with. */
export function finalDestinationOf(
  params: { screen?: unknown } | null | undefined,
): RouteName | undefined {
  return typeof params?.screen === 'string' && params.screen !== ''
    ? (params.screen as RouteName)
    : undefined;
}

/** {screen} when there is a final destination, else no parameters. */
export function destinationParams(
  finalDestination: string | undefined,
): { screen: string } | undefined {
  return finalDestination ? { screen: finalDestination } : undefined;
}

/** The cart road turns the do-later link into a close link. */
export function isCartRoad(finalDestination: string | undefined): boolean {
  return finalDestination === ROUTES.CART;
}

/** A copy of the user without its e-mail. */
export function withoutEmail(user: UserDto | null | undefined): UserDto {
  const copy = { ...(user ?? {}) } as UserDto;
  delete copy.email;
  return copy;
}

export type DoLaterStep = 'must-log-in' | 'shop' | 'guest-log-in';

/**
 * What the do-later (or close) link does: on the cart road only the
 * must-log-in notice; a user that already holds a session goes to the shop;
 * anyone else first gets a guest session.
 */
export function doLaterStep(
  finalDestination: string | undefined,
  user: UserDto | null | undefined,
): DoLaterStep {
  if (isCartRoad(finalDestination)) {
    return 'must-log-in';
  }
  return user?.usid ? 'shop' : 'guest-log-in';
}

/** The route a guest log-in delivers: its `route`, or the value itself. */
export function deliveredRoute(value: unknown): RouteName | undefined {
  if (value && typeof value === 'object' && 'route' in value) {
    const route = (value as { route?: unknown }).route;
    return typeof route === 'string' ? (route as RouteName) : undefined;
  }
  return typeof value === 'string' ? (value as RouteName) : undefined;
}
