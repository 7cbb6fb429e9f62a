export * from './QuelnaCard';
