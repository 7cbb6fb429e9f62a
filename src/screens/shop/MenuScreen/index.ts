export * from './MenuScreen';
export * from './useMenu';
