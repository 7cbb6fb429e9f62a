export * from './QuelnaError';
