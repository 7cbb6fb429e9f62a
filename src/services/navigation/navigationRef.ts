import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../../models';

/**
 * The root container's reference, for code outside screens. Offers isReady,
 * navigate, reset, dispatch, getRootState/getState, getCurrentRoute,
 * addListener/removeListener and `current`.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationRef = typeof navigationRef;
