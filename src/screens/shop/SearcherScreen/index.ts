export * from './SearcherScreen';
export * from './SearchWays';
export * from './useSearchScreen';
export * from './searchAddresses';
export * from './openShopPage';
