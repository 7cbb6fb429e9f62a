/*
 * Exercises the push service through its exported calls, with spies standing in for the back end,
 * the clock and failing writes. Messages go in through savePushNotification or
 * onRemoteNotification and are read back as history, so a save and the read after it share one
 * stored list. Tests that expect null or an exact list need that list empty when they start. The
 * contact key tests look at what reaches the native module, and the permission tests at whether
 * the system is asked at all.
 */
import { NativeModules } from 'react-native';
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';
import { ApiService } from '../api';
import type { ApiResult } from '../http';
import { LocalStorageService } from '../storage';
import { runAsAndroid, setPlatform } from '../../../test/platform';
import { makeIOSNotification } from '../../../jest/fakes/pushIOS';
import {
  onRemoteNotification,
  PushNotificationService,
  requestNotificationPermission,
  requestPermissionNotificationAndroid,
} from './PushNotificationService';

const sdk = NativeModules.RNSFMCSdk as { setContactKey: jest.Mock };

// Undoes the spies on the clock, storage, back end and console, so a canned answer or failure does
// not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each number gives a distinct message, so order and loss show up by id: message(2) is m2 with
 * title T2 and sentTime 1700000000002.
 */
function message(n: number) {
  return {
    messageId: `m${n}`,
    sentTime: 1700000000000 + n,
    data: { title: `T${n}`, alert: `A${n}` },
  };
}

describe('push history', () => {
  it('keeps every message in arrival order, each with its arrival time', async () => {
    // A frozen clock lets receivedTime be compared exactly. All five messages then share 1234, so
    // the order below is proved by their ids and not by their times.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(
      await PushNotificationService.getPushNotificationsHistorial(),
    ).toBeNull();
    await PushNotificationService.savePushNotification(message(1));
    expect(
      await PushNotificationService.getPushNotificationsHistorial(),
    ).toEqual([{ ...message(1), receivedTime: 1234 }]);
    for (let n = 2; n <= 5; n += 1) {
      await PushNotificationService.savePushNotification(message(n));
    }
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    expect(history?.map(entry => entry.messageId)).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
      'm5',
    ]);
    expect(history?.[4]).toEqual({ ...message(5), receivedTime: 1234 });
  });

  it('keeps both of two messages that arrive together', async () => {
    // The three saves start without waiting for one another. If each read the list before the
    // previous write had landed, the last write would drop the others; the order of the calls must
    // also survive.
    await Promise.all([
      PushNotificationService.savePushNotification(message(1)),
      PushNotificationService.savePushNotification(message(2)),
      PushNotificationService.savePushNotification(message(3)),
    ]);
    const stored = await LocalStorageService.getNotificationsPush();
    expect(
      stored?.map(entry => (entry as { messageId: string }).messageId),
    ).toEqual(['m1', 'm2', 'm3']);
  });

  it('goes on appending after a failed write', async () => {
    // Only the first write fails; later ones reach the real method again. The failure must reach
    // its own caller without blocking the next save, and m1 is not retried, so the history ends as
    // m2 alone.
    jest
      .spyOn(LocalStorageService, 'setNotificationsPush')
      .mockRejectedValueOnce(new Error('full'));
    await expect(
      PushNotificationService.savePushNotification(message(1)),
    ).rejects.toThrow('full');
    await PushNotificationService.savePushNotification(message(2));
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    expect(history?.map(entry => entry.messageId)).toEqual(['m2']);
  });
});

describe('iOS notifications', () => {
  it('stores the data dictionary and then completes with no data', async () => {
    const data = {
      aps: { alert: { title: 'Hi', body: 'There' } },
      _od: 'https://shop.example.com/x',
    };
    const notification = makeIOSNotification(data);
    await onRemoteNotification(notification as never);
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    // Matching loosely lets the stored entry carry fields beyond those of the dictionary.
    expect(history).toEqual([expect.objectContaining(data)]);
    expect(notification.finish).toHaveBeenCalledWith(
      'UIBackgroundFetchResultNoData',
    );
  });

  it('puts the alert back when the library moved "aps" out of the dictionary', async () => {
    // Built by hand because the alert has to be missing from getData and available only through
    // getAlert. The stored entry must join both, with the alert nested under aps again.
    const notification = {
      getData: () => ({ _m: 'x', _mediaUrl: 'https://img.example/1.png' }),
      getAlert: () => ({ title: 'Hi', body: 'There' }),
      finish: jest.fn(),
    };
    await onRemoteNotification(notification as never);
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    expect(history?.[0]).toMatchObject({
      _m: 'x',
      aps: { alert: { title: 'Hi', body: 'There' } },
    });
  });

  it('keeps a notification whose dictionary held only "aps"', async () => {
    // The dictionary is empty, yet the alert alone is enough for an entry to be stored.
    const notification = {
      getData: () => ({}),
      getAlert: () => ({ title: 'Only aps' }),
      finish: jest.fn(),
    };
    await onRemoteNotification(notification as never);
    expect(
      await PushNotificationService.getPushNotificationsHistorial(),
    ).toEqual([
      expect.objectContaining({ aps: { alert: { title: 'Only aps' } } }),
    ]);
  });

  it('completes the notification even when the history cannot be written', async () => {
    jest
      .spyOn(LocalStorageService, 'setNotificationsPush')
      .mockRejectedValueOnce(new Error('full'));
    const notification = makeIOSNotification({
      aps: { alert: { title: 'Hi' } },
      _m: '1',
    });
    // Both halves matter: the storage error still reaches the caller, and finish is called all the
    // same.
    await expect(onRemoteNotification(notification as never)).rejects.toThrow(
      'full',
    );
    expect(notification.finish).toHaveBeenCalledWith(
      'UIBackgroundFetchResultNoData',
    );
  });

  it.each([
    ['no data', null],
    ['empty data', {}],
  ])(
    'completes a notification with %s without storing it',
    async (_case, data) => {
      const notification = {
        getData: () => data,
        // Without an alert there is nothing to rebuild aps from. An empty dictionary with an alert
        // would be stored, as the test above shows.
        getAlert: () => undefined,
        finish: jest.fn(),
      };
      await onRemoteNotification(notification as never);
      expect(
        await PushNotificationService.getPushNotificationsHistorial(),
      ).toBeNull();
      expect(notification.finish).toHaveBeenCalledWith(
        'UIBackgroundFetchResultNoData',
      );
    },
  );
});

describe('checkContactKey', () => {
  // Fills the unnamed fields with null, so each case states just what matters to it; a network
  // failure is then a code with neither data nor status.
  const answer = (result: Partial<ApiResult>): ApiResult =>
    ({ data: null, status: null, code: null, ...result } as ApiResult);

  // Any answer with a body sets some key: a non-empty content wins, so CU-77 is used as it is,
  // while a missing or empty content and even a 500 fall back to the e-mail.
  it.each([
    [
      'the identifier the back end gives',
      answer({ data: { content: 'CU-77' }, status: 200 }),
      'CU-77',
    ],
    [
      'the e-mail when the answer has no content',
      answer({ data: {}, status: 200 }),
      'ana@example.com',
    ],
    [
      'the e-mail when the content is empty',
      answer({ data: { content: '' }, status: 200 }),
      'ana@example.com',
    ],
    [
      'the e-mail for a failure with a body',
      answer({
        data: { statusCode: 500, message: 'boom' },
        status: 500,
        code: 'ERR_BAD_RESPONSE',
      }),
      'ana@example.com',
    ],
  ])('sets %s', async (_case, result, expected) => {
    const getCuId = jest
      .spyOn(ApiService, 'getCuId')
      .mockResolvedValueOnce(result);
    await expect(
      PushNotificationService.checkContactKey('ana@example.com'),
    ).resolves.toBe(true);
    expect(getCuId).toHaveBeenCalledWith('ana@example.com');
    // Comparing the whole call list demands exactly one call, so a key set first to the e-mail and
    // then to the identifier would fail.
    expect(sdk.setContactKey.mock.calls).toEqual([[expected]]);
  });

  it('leaves the key unchanged on a network failure and logs only status and code', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(ApiService, 'getCuId')
      .mockResolvedValueOnce(answer({ code: 'ERR_NETWORK' }));
    // The promise resolves to true here as well, so true does not tell a caller that a key was
    // set.
    await expect(
      PushNotificationService.checkContactKey('ana@example.com'),
    ).resolves.toBe(true);
    expect(sdk.setContactKey).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error fetching cu_Id:', {
      status: null,
      code: 'ERR_NETWORK',
    });
    // Serialising every logged call finds the e-mail in whatever argument or nested field it might
    // appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain('ana@example.com');
  });

  it.each([undefined, null, ''])(
    'without an e-mail (%p) sends nothing and sets nothing',
    async email => {
      // No answer is prepared for this spy, since the call must not happen at all.
      const getCuId = jest.spyOn(ApiService, 'getCuId');
      await expect(
        PushNotificationService.checkContactKey(email),
      ).resolves.toBe(true);
      expect(getCuId).not.toHaveBeenCalled();
      expect(sdk.setContactKey).not.toHaveBeenCalled();
    },
  );
});

describe('notification permission', () => {
  it('asks on Android only when it is not granted', async () => {
    runAsAndroid();
    // The answer serves one check only, which is why the denied half below prepares its own.
    (checkNotifications as jest.Mock).mockResolvedValueOnce({
      status: RESULTS.GRANTED,
      settings: {},
    });
    await requestPermissionNotificationAndroid();
    expect(requestNotifications).not.toHaveBeenCalled();

    (checkNotifications as jest.Mock).mockResolvedValueOnce({
      status: RESULTS.DENIED,
      settings: {},
    });
    await requestPermissionNotificationAndroid();
    // A count of one covers both halves: the granted run added nothing and the denied run asked
    // once.
    expect(requestNotifications).toHaveBeenCalledTimes(1);
  });

  it('asks nothing on iOS', async () => {
    setPlatform('ios');
    // Both entry points are tried on iOS, and neither may even read the current permission.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    await requestPermissionNotificationAndroid();
    expect(checkNotifications).not.toHaveBeenCalled();
    expect(requestNotifications).not.toHaveBeenCalled();
  });
});
