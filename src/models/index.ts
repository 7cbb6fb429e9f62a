export { APP_VERSION } from '../config';
export * from './constants';
export * from './analytics';
export * from './errors';
export * from './records';
export * from './navigation';
