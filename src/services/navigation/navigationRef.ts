import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The root container's reference, for code outside screens. Offers isReady,
 * navigate, reset, dispatch, getRootState/getState, getCurrentRoute,
 * addListener/removeListener and `current`.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type AppNavigationRef = typeof navigationRef;
