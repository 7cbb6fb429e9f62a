export * from './SignUpStepForms';
export * from './signUpValidators';
