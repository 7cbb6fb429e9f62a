// The root component (./App) and the root navigator are reached from the entry
// only, so that screens can import the core without an import cycle.
export * from './navigation';
export * from './lifecycle';
export * from './screens';
export * from './helpers';
export * from './state';
