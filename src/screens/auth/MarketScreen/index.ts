export * from './MarketScreen';
export * from './useMarkets';
export * from './marketRules';
