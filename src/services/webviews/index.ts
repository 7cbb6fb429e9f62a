export * from './WebviewService';
