export * from './ProductWebView';
