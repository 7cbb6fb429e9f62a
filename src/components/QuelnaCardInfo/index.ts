export * from './QuelnaCardInfo';
export * from './QuelnaCardInfoStyle';
export * from './types';
export * from './useQuelnaCardInfo';
