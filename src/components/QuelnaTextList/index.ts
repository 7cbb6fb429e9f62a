export * from './mapToQuelnaListRowArray';
export * from './QuelnaTextList';
export * from './types';
