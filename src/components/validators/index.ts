export * from './types';
export * from './validators';
export * from './SpainIdCardValidator';
export * from './PortugalIdCardValidator';
