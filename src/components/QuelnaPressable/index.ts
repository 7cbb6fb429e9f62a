export * from './QuelnaPressable';
export * from './QuelnaPressableStyle';
export * from './types';
