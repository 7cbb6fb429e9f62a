export * from './userMapping';
export * from './ApplyDecorators';
