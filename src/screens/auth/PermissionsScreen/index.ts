export * from './PermissionsScreen';
export * from './usePermisionScreen';
export * from './permissionRules';
