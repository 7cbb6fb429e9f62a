export * from './HeaderBackArrow';
export * from './GeneralIcon';
export * from './IconBadge';
export * from './QuelnaIcon';
export * from './QuelnaIconOnPress';
export * from './QuelnaIconStyle';
export * from './types';
