import { Alert, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { runAsAndroid } from '../../../test/platform';
import {
  synchronizeTrackingPermissions,
  trackingStatusOnLocalStorage,
  useTracking,
} from './useTracking';

const tracking = NativeModules.TrackingTransparency as {
  getTrackingStatus: jest.Mock;
  requestTrackingPermission: jest.Mock;
};
const storedFlag = async () =>
  JSON.parse((await AsyncStorage.getItem('tracking_enabled')) ?? 'null');
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('tracking consent', () => {
  it.each([
    [true, 'denied', false],
    [true, 'restricted', false],
    [true, 'authorized', true],
    [true, 'unavailable', true],
    [false, 'authorized', true],
    [null, 'authorized', true],
    [false, 'denied', false],
    [null, 'not-determined', null],
  ])(
    'stored %s with system status %s → stored %s after the start',
    async (stored, status, expected) => {
      if (stored !== null) {
        await AsyncStorage.setItem('tracking_enabled', JSON.stringify(stored));
      }
      tracking.getTrackingStatus.mockResolvedValueOnce(status);
      await synchronizeTrackingPermissions();
      expect(await storedFlag()).toBe(expected);
    },
  );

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
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);

    it('an iOS customer who allows tracking is ALLOWED at once; a refusal stores nothing', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockResolvedValueOnce('authorized');
      result.current.requestTrackingPermission();
      await flush();
      expect(await trackingStatusOnLocalStorage()).toBe('ALLOWED');

      await AsyncStorage.clear();
      tracking.requestTrackingPermission.mockResolvedValueOnce('denied');
      result.current.requestTrackingPermission();
      await flush();
      expect(await trackingStatusOnLocalStorage()).toBe('NOT-SET');
    });

    it('"unavailable" shows the app\'s own dialog unless tracking is already allowed', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockResolvedValue('unavailable');
      result.current.requestTrackingPermission();
      await flush();
      expect(alert).toHaveBeenCalledTimes(1);
      const buttons = alert.mock.calls[0][2] as Array<{ onPress: () => void }>;
      buttons[1].onPress();
      await flush();
      expect(await storedFlag()).toBe(true);

      result.current.requestTrackingPermission();
      await flush();
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('a failing system prompt stores nothing and reaches no error handler', async () => {
      const { result } = renderHook(() => useTracking());
      tracking.requestTrackingPermission.mockRejectedValueOnce(
        new Error('no prompt'),
      );
      result.current.requestTrackingPermission();
      await flush();
      expect(await trackingStatusOnLocalStorage()).toBe('NOT-SET');
      expect(alert).not.toHaveBeenCalled();
    });

    it('does nothing on Android', async () => {
      runAsAndroid();
      const { result } = renderHook(() => useTracking());
      result.current.requestTrackingPermission();
      await flush();
      expect(tracking.requestTrackingPermission).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
