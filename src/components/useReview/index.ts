export * from './useReview';
export { shouldAskForReview } from './reviewRule';
