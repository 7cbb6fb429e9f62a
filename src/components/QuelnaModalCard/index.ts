export * from './QuelnaModalCard';
export * from './QuelnaModalCardStyle';
