export * from './useStillShown';
