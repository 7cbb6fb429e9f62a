export { LoggerService } from './LoggerService';
export { LoggerRequestService } from './LoggerRequestService';
export type { LoggableResponse, LogResponseKind } from './LoggerRequestService';
export { LoggerRouteService } from './LoggerRouteService';
export type { RouteLogNavigation } from './LoggerRouteService';
