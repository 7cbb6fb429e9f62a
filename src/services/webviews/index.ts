export * from './WebviewService';
export * from './pdfAddress';
