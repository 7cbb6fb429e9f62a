export * from './SettingsScreen';
export * from './useSettings';
export * from './settingsRules';
