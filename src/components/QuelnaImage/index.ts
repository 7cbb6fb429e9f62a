export * from './QuelnaImage';
