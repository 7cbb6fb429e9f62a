export * from './valueOf';
export * from './lookup';
export * from './navigation';
export * from './protocol';
export * from './domain';
export * from './signUp';
export * from './dates';
