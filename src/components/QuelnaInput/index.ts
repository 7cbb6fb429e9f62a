export * from './types';
export * from './QuelnaInput';
export * from './QuelnaPairInput';
export * from './QuelnaTextArea';
export * from './QuelnaInputStyle';
export { useQuelnaInput } from './useQuelnaInput';
