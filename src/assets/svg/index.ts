export * from './elements';
export * from './BrandLogo';
