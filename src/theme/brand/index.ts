export * from './animations';
export * from './colors';
export * from './fonts';
export * from './iconFont';
export * from './images';
export * from './logo';
export * from './styleGlobal';
