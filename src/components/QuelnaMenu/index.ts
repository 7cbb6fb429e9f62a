export * from './QuelnaMenu';
export * from './QuelnaMenuItem';
export * from './QuelnaMenuItemStyle';
