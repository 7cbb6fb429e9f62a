export * from './QuelnaBackgroundImage';
