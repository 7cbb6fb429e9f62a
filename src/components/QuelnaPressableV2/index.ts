export * from './QuelnaPressableV2';
