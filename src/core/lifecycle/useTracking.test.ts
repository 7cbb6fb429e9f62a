/*
 * Exercises the tracking consent from the stored flag to the system prompt and the app's own
 * dialog. Tests seed the flag in AsyncStorage, queue an answer on the mocked permissions library,
 * run the function or hook, and then read the flag back or count prompts and dialogs. The hook's
 * request gives nothing to await, so those tests let one event loop turn pass before asserting.
 * Many expectations need storage without a flag at the start.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { of } from 'rxjs';
import { runAsAndroid } from '../../../test/platform';
import { nextEventLoopTurn } from '../../../test/flush';
import { PermissionsService } from '../../services';
import {
  synchronizeTrackingPermissions,
  trackingStatusOnLocalStorage,
  useTracking,
  useTrackingAskOnMount,
} from './useTracking';

// The system's answers as the permissions library gives them on iOS.
const tracking = {
  getTrackingStatus: check as jest.Mock,
  requestTrackingPermission: request as jest.Mock,
};
/**
 * A missing key parses to null, which keeps "never stored" apart from a stored false.
 */
const storedFlag = async () =>
  JSON.parse((await AsyncStorage.getItem('tracking_enabled')) ?? 'null');

describe('tracking consent', () => {
  // The system's answer wins over the stored flag: GRANTED turns false or null into true, while
  // BLOCKED and UNAVAILABLE turn true into false. DENIED means the system can still ask, so with
  // nothing stored the flag stays null rather than becoming a refusal.
  it.each([
    [true, RESULTS.BLOCKED, false],
    [true, RESULTS.UNAVAILABLE, false],
    [true, RESULTS.GRANTED, true],
    [false, RESULTS.GRANTED, true],
    [null, RESULTS.GRANTED, true],
    [false, RESULTS.BLOCKED, false],
    [null, RESULTS.DENIED, null],
  ])(
    'on iOS stored %s with the answer %s → stored %s after the start',
    async (stored, status, expected) => {
      // The null rows write nothing, because a stored "null" would not be the same case as an
      // absent key.
      if (stored !== null) {
        await AsyncStorage.setItem('tracking_enabled', JSON.stringify(stored));
      }
      tracking.getTrackingStatus.mockResolvedValueOnce(status);
      await synchronizeTrackingPermissions();
      expect(await storedFlag()).toBe(expected);
    },
  );

  it('on Android, with no tracking authorisation, a stored true flag stays true', async () => {
    runAsAndroid();
    await AsyncStorage.setItem('tracking_enabled', 'true');
    await synchronizeTrackingPermissions();
    expect(await storedFlag()).toBe(true);
  });

  // Later tests rely on this three-way reading: "NOT-SET" there proves that nothing was written,
  // which "REJECTED" would not.
  it.each([
    [null, 'NOT-SET'],
    [true, 'ALLOWED'],
    [false, 'REJECTED'],
  ])('stored %s reads as %s', async (stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('tracking_enabled', JSON.stringify(stored));
    }
    expect(await trackingStatusOnLocalStorage()).toBe(expected);
  });

  describe('the system request', () => {
    // Created once while the block is registered and shared by its tests, so the call counts below
    // rely on recorded calls being cleared between tests.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);

    it('an iOS customer who allows tracking is ALLOWED at once; a refusal stores nothing', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockResolvedValueOnce(RESULTS.GRANTED);
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(await trackingStatusOnLocalStorage()).toBe('ALLOWED');

      // Removes the true stored by the first half; otherwise the refusal would still read as
      // "ALLOWED".
      await AsyncStorage.clear();
      tracking.requestTrackingPermission.mockResolvedValueOnce(RESULTS.BLOCKED);
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(await trackingStatusOnLocalStorage()).toBe('NOT-SET');
    });

    it('a restricted system (the library\'s "unavailable" on iOS) stores nothing and shows no dialog', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockResolvedValueOnce(
        RESULTS.UNAVAILABLE,
      );
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(await trackingStatusOnLocalStorage()).toBe('NOT-SET');
      expect(alert).not.toHaveBeenCalled();
    });

    it('"unavailable" shows the app\'s own dialog unless tracking is already allowed', async () => {
      const { result } = renderHook(() => useTracking());
      // The library's own "unavailable" opens no dialog on iOS, as the test above shows, so the
      // service itself is stubbed to reach the dialog branch.
      const ask = jest
        .spyOn(PermissionsService, 'requestTrackingPermission')
        .mockImplementation(() => of('unavailable' as const));
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(alert).toHaveBeenCalledTimes(1);
      // The third argument of Alert.alert is the button list; pressing its second button is what
      // stores true.
      const buttons = alert.mock.calls[0][2] as Array<{ onPress: () => void }>;
      buttons[1].onPress();
      await nextEventLoopTurn();
      expect(await storedFlag()).toBe(true);

      // The flag is now true, so the same "unavailable" answer must leave the dialog count at 1.
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(alert).toHaveBeenCalledTimes(1);
      // The next test queues its rejection on the library mock, which a service that is still
      // stubbed would never call.
      ask.mockRestore();
    });

    it('a failing system prompt stores nothing and reaches no error handler', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockRejectedValueOnce(
        new Error('no prompt'),
      );
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(await trackingStatusOnLocalStorage()).toBe('NOT-SET');
      expect(alert).not.toHaveBeenCalled();
    });

    it('does nothing on Android', async () => {
      runAsAndroid();
      const { result } = renderHook(() => useTracking());
      result.current.requestTrackingPermission();
      await nextEventLoopTurn();
      expect(tracking.requestTrackingPermission).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });
  });
  describe('the ask of a web-view screen that has left before the stored choice is read', () => {
    // The third column is the hook's callback: without one the prompt still comes after the screen
    // has gone, with one it is dropped.
    it.each([
      ['only asks', 1, undefined],
      ['keeps a setting of its own', 0, () => undefined],
    ])('a screen that %s asks %i time(s)', async (_kind, asks, onStored) => {
      // A lasting answer rather than a queued one, since the row with 0 asks would leave a queued
      // answer unused for a later test.
      tracking.requestTrackingPermission.mockResolvedValue(RESULTS.DENIED);
      const { unmount } = renderHook(() => useTrackingAskOnMount(onStored));
      // Unmounts in the same turn as the render, before a promise-based storage read can deliver
      // its result.
      unmount();
      await nextEventLoopTurn();
      expect(tracking.requestTrackingPermission).toHaveBeenCalledTimes(asks);
    });
  });
});
