export * from './ShopStackNavigator';
export * from './headerParts';
export * from './useShopStackNavigator';
