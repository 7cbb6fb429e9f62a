export * from './appStateReducer';
export * from './appStateOperations';
export * from './AppStateContext';
export * from './AppState';
