export * from './VersionUpdateScreen';
export * from './useVersionUpdate';
export * from './versionUpdateRules';
