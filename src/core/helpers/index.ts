export * from './compareVersion';
export * from './checkIsNewVersionAvailable';
export * from './removeDataStorage';
export * from './mapUrlsWithSelectedMarket';
export * from './useLocationPermission';
export * from './restartApp';
