export * from './appState';
export * from './authState';
