export * from './QuelnaText';
export * from './QuelnaTextStyle';
export * from './QuelnaTextV2';
export * from './types';
export { QuelnaTextLink } from '../QuelnaTextLink';
export type { QuelnaTextLinkProps } from '../QuelnaTextLink';
