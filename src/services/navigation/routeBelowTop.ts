/**
 * The entry a stack would go back to: the one under the top entry, or
 * undefined when the top entry is the only one (or there is none).
 */
export function routeBelowTop<T>(
  routes: readonly T[] | undefined,
): T | undefined {
  return routes && routes.length > 1 ? routes[routes.length - 2] : undefined;
}
