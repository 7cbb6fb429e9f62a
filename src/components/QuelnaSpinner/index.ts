export * from './QuelnaSpinner';
