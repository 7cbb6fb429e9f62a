export * from './LegalTermsWebViewScreen';
export * from './useLegalTermsWebView';
export * from './legalTermsWebViewRules';
