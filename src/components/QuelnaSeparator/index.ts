export * from './QuelnaSeparator';
