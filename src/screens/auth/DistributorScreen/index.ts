export * from './DistributorScreen';
export * from './useDistributorScreen';
export * from './distributorRules';
