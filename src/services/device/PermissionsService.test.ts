/*
 * Checks how permission results reach callers: which handler runs, whether it runs before the
 * value is delivered, and how tracking results are translated for each platform. The native check
 * and request are mocks, and firstValueFrom turns a stream into a promise whose value or failure
 * can be awaited. The platform is set before the service is called, because both the permission
 * asked for and the tracking status depend on it.
 */
import { firstValueFrom } from 'rxjs';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { runAsAndroid, setPlatform } from '../../../test/platform';
import {
  managePermissionActions,
  PermissionsService,
} from './PermissionsService';
import type { PermissionActions } from './PermissionsService';

function allActions() {
  return {
    actionIfGranted: jest.fn(),
    actionIfDenied: jest.fn(),
    actionIfBlocked: jest.fn(),
    actionIfLimited: jest.fn(),
    actionIfUnavailable: jest.fn(),
  };
}

/**
 * Gives the handlers that were called at least once, so comparing the list catches an extra
 * handler as well as a missing one.
 */
function calledNames(actions: Record<string, jest.Mock>): string[] {
  return Object.keys(actions).filter(
    name => actions[name].mock.calls.length > 0,
  );
}

describe('managePermissionActions', () => {
  // 'authorized' is a tracking status, not a library result, so it runs nothing here;
  // requestTrackingPermission has to turn it into RESULTS.GRANTED first.
  it.each([
    [RESULTS.GRANTED, ['actionIfGranted']],
    [RESULTS.DENIED, ['actionIfDenied']],
    [RESULTS.BLOCKED, ['actionIfBlocked']],
    [RESULTS.LIMITED, ['actionIfLimited']],
    [RESULTS.UNAVAILABLE, ['actionIfUnavailable']],
    ['authorized', []],
    [undefined, []],
  ])('%p runs %p', (result, expected) => {
    const actions = allActions();
    managePermissionActions(result, actions);
    expect(calledNames(actions)).toEqual(expected);
  });

  it('skips a handler that is not given', () => {
    expect(() => managePermissionActions(RESULTS.BLOCKED, {})).not.toThrow();
    expect(() => managePermissionActions(RESULTS.GRANTED)).not.toThrow();
  });
});

describe('PermissionsService', () => {
  it('asks for when-in-use location on iOS and fine location on Android', async () => {
    setPlatform('ios');
    await firstValueFrom(PermissionsService.checkLocationPermission());
    runAsAndroid();
    await firstValueFrom(PermissionsService.checkLocationPermission());
    expect((check as jest.Mock).mock.calls).toEqual([
      [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ]);
  });

  it.each([
    [RESULTS.GRANTED, 'actionIfGranted'],
    [RESULTS.BLOCKED, 'actionIfBlocked'],
    [RESULTS.DENIED, 'actionIfDenied'],
  ])(
    'a camera request answered %p runs %s before the subscriber gets the result',
    async (result, handler) => {
      (request as jest.Mock).mockResolvedValueOnce(result);
      const order: string[] = [];
      const actions = allActions();
      // The handler pushes its name itself and the value is pushed after the await, so the list
      // shows which came first.
      (actions as Record<string, jest.Mock>)[handler].mockImplementation(() =>
        order.push(handler),
      );
      const value = await firstValueFrom(
        PermissionsService.requestCameraPermission(actions),
      );
      order.push(`value ${value}`);
      expect(order).toEqual([handler, `value ${result}`]);
      expect(calledNames(actions)).toEqual([handler]);
    },
  );

  it('fails the stream when the platform refuses the request', async () => {
    // The handlers are chained after the request, so a rejection skips them and goes on to the
    // subscriber.
    (request as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(
      firstValueFrom(PermissionsService.requestLocationPermission({})),
    ).rejects.toThrow('refused');
  });

  describe('app tracking', () => {
    const ATT = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

    // On iOS a blocked request becomes 'denied', which is also the text of RESULTS.DENIED, so it
    // runs actionIfDenied and not actionIfBlocked. 'not-determined' and 'restricted' match no
    // library result and run nothing.
    it.each([
      ['ios', RESULTS.GRANTED, 'authorized', ['actionIfGranted']],
      ['ios', RESULTS.DENIED, 'not-determined', []],
      ['ios', RESULTS.BLOCKED, 'denied', ['actionIfDenied']],
      ['ios', RESULTS.UNAVAILABLE, 'restricted', []],
      ['android', RESULTS.UNAVAILABLE, 'unavailable', ['actionIfUnavailable']],
    ] as const)(
      'on %s a request answered %p is the tracking status %p and runs %p',
      async (os, result, status, expected) => {
        setPlatform(os);
        (request as jest.Mock).mockResolvedValueOnce(result);
        const actions: PermissionActions & Record<string, jest.Mock> =
          allActions();
        await expect(
          firstValueFrom(PermissionsService.requestTrackingPermission(actions)),
        ).resolves.toBe(status);
        // The iOS tracking permission is requested on Android too; the platform changes just how
        // an unavailable answer is read.
        expect(request).toHaveBeenCalledWith(ATT);
        expect(calledNames(actions)).toEqual(expected);
      },
    );

    it.each([
      ['ios', RESULTS.GRANTED, 'authorized'],
      ['ios', RESULTS.DENIED, 'not-determined'],
      ['ios', RESULTS.BLOCKED, 'denied'],
      ['ios', RESULTS.UNAVAILABLE, 'restricted'],
      ['android', RESULTS.UNAVAILABLE, 'unavailable'],
    ] as const)(
      'on %s a check answered %p reads as %p',
      async (os, result, status) => {
        setPlatform(os);
        (check as jest.Mock).mockResolvedValueOnce(result);
        await expect(
          firstValueFrom(PermissionsService.checkTrackingPermission()),
        ).resolves.toBe(status);
        expect(check).toHaveBeenCalledWith(ATT);
      },
    );
  });
});
