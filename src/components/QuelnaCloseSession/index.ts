export * from './QuelnaCloseSession';
export * from './useQuelnaCloseSession';
