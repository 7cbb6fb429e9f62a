export * from './HomeTabs';
export * from './useHomeTabsLinks';
export * from './homeTabsDecisions';
