export * from './AccountMenuScreen';
export * from './useAccountMenu';
export * from './accountMenuBuilders';
export * from './clubToast';
export * from './shareApp';
