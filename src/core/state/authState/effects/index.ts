export * from './authEffects';
export * from './effectHelpers';
