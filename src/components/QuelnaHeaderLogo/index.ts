export * from './QuelnaHeaderLogo';
