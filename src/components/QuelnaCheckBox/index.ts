export * from './QuelnaCheckBox';
export * from './QuelnaCheckBoxStyle';
