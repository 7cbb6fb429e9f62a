export * from './useSignUp';
export * from './signUpFormReducer';
export * from './signUpStepRules';
export * from './signUpSteppers';
export * from './clubAdvantages';
export * from './steps';
