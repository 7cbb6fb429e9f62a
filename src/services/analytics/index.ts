export * from './types';
export * from './analyticsHelpers';
export * from './AnalyticService';
export { TRACKACTION_EVENTS, TRACKPAGE_EVENTS } from '../../models';
