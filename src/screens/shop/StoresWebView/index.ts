export * from './StoresWebView';
export * from './useStoresWebView';
export * from './storesRules';
