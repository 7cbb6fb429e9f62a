export * from './QuelnaScreenWrapper';
export * from './QuelnaScreenWrapperStyle';
