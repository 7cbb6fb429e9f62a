import type { RootStackParamList } from './paramLists';

// The root stack's routes for `useNavigation()`, `Link` and the container's
// reference, without a type argument at every call.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

export {};
