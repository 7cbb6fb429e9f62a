/*
 * Logs each screen change as a step from the route remembered on the instance to the current one,
 * so one instance has to receive the changes in order.
 */
import { NavigationService } from '../navigation';
import { LoggerService } from './LoggerService';

export type RouteLogNavigation = Parameters<
  typeof NavigationService.getNextScreenRoute
>[0];

/** One entry per screen change, in "routeLog.txt". */
export class LoggerRouteService extends LoggerService {
  previousRoute?: string;

  writeLogRouteEntry(navigation: RouteLogNavigation): void {
    const current =
      NavigationService.getNextScreenRoute(navigation) ?? undefined;
    let text: string;
    if (this.previousRoute) {
      text = `📍${this.previousRoute} - 🏁 ${current ?? ''}`;
    } else {
      text = current ? `📍${current}` : '[INIT NAVIGATION]';
    }
    this.writeLogEntry(text, 'routeLog');
    // Stored after the text is built, or start and destination would be equal.
    this.previousRoute = current;
  }
}
