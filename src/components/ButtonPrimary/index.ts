export * from './ButtonPrimary';
