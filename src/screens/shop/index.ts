export * from './HomeTabs';
export * from './ShopStack';
export * from './ShopHomeScreen';
export * from './SearcherScreen';
export * from './BarcodeScanScreen';
export * from './StoresWebView';
export * from './FavouritesScreen';
export * from './MenuScreen';
