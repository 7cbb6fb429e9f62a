export * from './deeplinkHelpers';
export * from './DeeplinksService';
export * from './useInitialURL';
