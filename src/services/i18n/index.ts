export * from './i18n';
export * from './displayFormats';
export { BUILT_IN_TRANSLATIONS } from './translations';
