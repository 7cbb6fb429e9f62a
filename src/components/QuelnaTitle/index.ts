export * from './QuelnaTitle';
export * from './QuelnaTitleStyle';
export * from './titleType';
