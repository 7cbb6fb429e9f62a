export * from './WebviewService';
export * from './pdfAddress';
export * from './shopAddress';
