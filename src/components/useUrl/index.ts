export * from './openUrlByRule';
export * from './useUrl';
