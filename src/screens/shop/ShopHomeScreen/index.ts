export * from './ShopHomeScreen';
export * from './useHome';
export * from './shopHomeDecisions';
