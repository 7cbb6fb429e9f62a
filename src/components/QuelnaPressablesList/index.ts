export * from './QuelnaPressablesList';
