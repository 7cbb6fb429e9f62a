export * from './catalogues';
export * from './values';
