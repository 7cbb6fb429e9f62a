export * from './NoConnectivityScreen';
export * from './useNoConnectivity';
