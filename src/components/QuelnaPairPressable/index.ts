export * from './QuelnaPairPressable';
export * from './QuelnaPairPressableStyle';
export * from './useQuelnaPairPressable';
