export * from './authTypes';
export * from './authStateReducer';
export * from './authOperations';
export * from './AuthContext';
export * from './AuthState';
export * from './effects';
