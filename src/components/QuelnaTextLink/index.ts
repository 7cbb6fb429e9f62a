export * from './QuelnaTextLink';
export * from './QuelnaTextLinkStyle';
