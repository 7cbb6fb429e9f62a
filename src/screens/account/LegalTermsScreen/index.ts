export * from './LegalTermsScreen';
export * from './useLegalTerms';
export * from './legalTermsMenu';
