export { useBackWhileFocused } from './useBackWhileFocused';
export { usePageLoading } from './usePageLoading';
export { useReturnFromBackground } from './useReturnFromBackground';
