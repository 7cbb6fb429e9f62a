export * from './Icon';
export * from './iconSet';
export * from './LegacyIcon';
export * from './legacyNames';
export * from './Tag';
