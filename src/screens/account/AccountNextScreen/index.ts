export * from './AccountNextScreen';
export * from './useNext';
export * from './accountNextRules';
