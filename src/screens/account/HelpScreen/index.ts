export * from './HelpScreen';
export * from './useHelp';
export * from './helpMenu';
