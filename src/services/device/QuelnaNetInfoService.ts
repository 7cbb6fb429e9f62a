import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';
import { from } from 'rxjs/internal/observable/from';
import { map } from 'rxjs/internal/operators/map';
import { Observable } from 'rxjs/internal/Observable';
import { ROUTES, type RootStackParamList } from '../../models';

export type NetInfoNavigationRef =
  NavigationContainerRefWithCurrent<RootStackParamList>;

export class QuelnaNetInfoService {
  navigationRef: NetInfoNavigationRef;
  recoverSession?: () => unknown;
  netInfoListener?: () => void;

  constructor(
    navigationRef: NetInfoNavigationRef,
    recoverSession?: () => unknown,
  ) {
    this.navigationRef = navigationRef;
    this.recoverSession = recoverSession;
  }

  /** One reading: true, false, or null while the platform cannot tell yet. */
  checkConnectivity(): Observable<boolean | null> {
    return from(NetInfo.fetch()).pipe(map(state => state.isConnected));
  }

  /** Every reading, the current one first, for screens that show the state; returns the unsubscribe. */
  watchConnectivity(
    listener: (isConnected: boolean | null) => void,
  ): () => void {
    return NetInfo.addEventListener(state => listener(state.isConnected));
  }

  initNetInfoListener(): void {
    let connectionLost = false;
    this.netInfoListener = NetInfo.addEventListener((state: NetInfoState) => {
      if (!this.navigationRef.isReady()) {
        return;
      }
      if (state.isConnected === true) {
        if (connectionLost && this.hasNavigationHistory()?.length) {
          // The no-connectivity screen makes its own retries.
          connectionLost = false;
        }
        return;
      }
      // null means "not known yet" (e.g. right after start), not a loss.
      if (state.isConnected === false) {
        connectionLost = true;
        this.navigationRef.navigate(ROUTES.NO_CONNECTIVITY);
      }
    });
  }

  stopNetInfoListener(): void {
    this.netInfoListener?.();
    this.netInfoListener = undefined;
  }

  hasNavigationHistory(): NavigationState['routes'] | undefined {
    return this.navigationRef.getState()?.routes;
  }
}
