export * from './CookieScreen';
export * from './useCookie';
export * from './consentRules';
export * from './consentScripts';
