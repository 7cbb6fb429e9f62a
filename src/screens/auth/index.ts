export * from './AuthStackGroup';
