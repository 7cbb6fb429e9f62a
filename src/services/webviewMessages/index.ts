export * from './WebViewMessageService';
