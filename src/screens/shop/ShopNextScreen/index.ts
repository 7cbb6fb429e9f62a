export * from './ShopNextScreen';
export * from './useNext';
export * from './nextDecisions';
export * from './nextPageScripts';
