export { BootScreen, ErrorScreen, NoConnectivityScreen } from '../core';
export * from './auth';
export * from './shop';
export * from './account';
