export * from './sessionSequence';
export * from './useRecoverSession';
export * from './useHomeTabs';
export * from './useTracking';
export * from './initSession';
export * from './useOnInit';
