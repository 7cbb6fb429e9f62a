export * from './ComponentModal';
export * from './QuelnaModal';
export * from './QuelnaModalPopUp';
