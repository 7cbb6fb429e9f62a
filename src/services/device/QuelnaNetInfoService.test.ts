/*
 * Feeds connectivity readings to QuelnaNetInfoService by hand and watches what it does with the
 * navigation. The mocked addEventListener captures the service's callback, so it has to be set up
 * before the service subscribes. A reading is true, false or null, and null counts as unknown, not
 * as a loss.
 */
import NetInfo from '@react-native-community/netinfo';
import { firstValueFrom } from 'rxjs';
import { QuelnaNetInfoService } from './QuelnaNetInfoService';
import type { NetInfoNavigationRef } from './QuelnaNetInfoService';

type Listener = (state: { isConnected: boolean | null }) => void;

function fakeNavigationRef(ready = true) {
  return {
    isReady: jest.fn(() => ready),
    navigate: jest.fn(),
    getState: jest.fn(() => ({ routes: [{ name: 'HomeTabs' }] })),
  };
}

function startListener(ref = fakeNavigationRef()) {
  let listener: Listener = () => undefined;
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(
    (l: Listener) => {
      listener = l;
      return unsubscribe;
    },
  );
  const service = new QuelnaNetInfoService(
    ref as unknown as NetInfoNavigationRef,
  );
  service.initNetInfoListener();
  return {
    service,
    ref,
    unsubscribe,
    // Looks up `listener` when called, so it reaches the callback captured during
    // initNetInfoListener and not the initial no-op.
    report: (isConnected: boolean | null) => listener({ isConnected }),
  };
}

describe('QuelnaNetInfoService', () => {
  it.each([true, false, null])(
    'checkConnectivity gives the reading %p',
    async isConnected => {
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected });
      const service = new QuelnaNetInfoService(
        fakeNavigationRef() as unknown as NetInfoNavigationRef,
      );
      await expect(firstValueFrom(service.checkConnectivity())).resolves.toBe(
        isConnected,
      );
    },
  );

  it('opens the no-connectivity screen on every loss, not on unknown or connected readings', () => {
    const { ref, report } = startListener();
    report(null);
    report(true);
    expect(ref.navigate).not.toHaveBeenCalled();
    report(false);
    // A repeated loss navigates again: the listener remembers that the connection was lost but
    // does not use that to hold back the screen.
    report(false);
    report(true);
    report(false);
    expect(ref.navigate.mock.calls).toEqual([
      ['NoConnectivityScreen'],
      ['NoConnectivityScreen'],
      ['NoConnectivityScreen'],
    ]);
  });

  it('ignores changes while the navigation is not ready', () => {
    const { ref, report } = startListener(fakeNavigationRef(false));
    // Readiness is tested before the reading, so this loss is dropped and not kept for later.
    report(false);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('ends the subscription once', () => {
    const { service, unsubscribe } = startListener();
    service.stopNetInfoListener();
    // The first stop cleared the stored unsubscribe, so this one finds nothing to call.
    service.stopNetInfoListener();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('hands every reading to a watcher and ends with its unsubscribe', () => {
    const unsubscribe = jest.fn();
    let listener: Listener = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(
      (l: Listener) => {
        listener = l;
        return unsubscribe;
      },
    );
    const service = new QuelnaNetInfoService(
      fakeNavigationRef() as unknown as NetInfoNavigationRef,
    );
    const seen: Array<boolean | null> = [];
    // Unlike the navigation listener, a watcher gets null as well and does not depend on the
    // navigation being ready.
    const stop = service.watchConnectivity(isConnected =>
      seen.push(isConnected),
    );
    listener({ isConnected: null });
    listener({ isConnected: false });
    expect(seen).toEqual([null, false]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reads the route list of the navigation state', () => {
    const ref = fakeNavigationRef();
    const service = new QuelnaNetInfoService(
      ref as unknown as NetInfoNavigationRef,
    );
    expect(service.hasNavigationHistory()).toEqual([{ name: 'HomeTabs' }]);
    // Without a navigation state the optional chain gives undefined instead of throwing; the cast
    // is needed because the fake's type always has a state.
    ref.getState.mockReturnValueOnce(undefined as never);
    expect(service.hasNavigationHistory()).toBeUndefined();
  });
});
