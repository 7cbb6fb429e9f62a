/*
 * Drives the push listeners with fake Firebase and iOS events and checks what reaches the stored
 * history. A message enters through deliverFirebaseMessage or emitIOSPushEvent, passes through the
 * real listener and PushNotificationService, and is read back with getPushNotificationsHistorial.
 * Tests of the Android path call runAsAndroid first, because those functions check Platform.OS
 * when they run. The expected lists hold only if the history starts out empty.
 */
import { getInitialNotification } from '@react-native-firebase/messaging';
import {
  deliverFirebaseMessage,
  firebaseHandlers,
} from '../../../jest/fakes/firebaseMessaging';
import { emitIOSPushEvent } from '../../../jest/fakes/pushIOS';
import { runAsAndroid } from '../../../test/platform';
import { flushMicrotasks as settle } from '../../../test/flush';
import { LocalStorageService } from '../storage';
import { PushNotificationService } from './PushNotificationService';
import {
  setBackgroundMessageHandlerAndroid,
  usePushNotification,
} from './usePushNotification';

const remote = {
  messageId: 'a1',
  sentTime: 1,
  data: { title: 'Sale', alert: 'Now' },
};

describe('usePushNotification', () => {
  it('keeps foreground and background messages in the history', async () => {
    runAsAndroid();
    const listeners = usePushNotification();
    await listeners.listenToForegroundNotificationsAndroid();
    setBackgroundMessageHandlerAndroid();
    await deliverFirebaseMessage('onMessage', remote);
    await deliverFirebaseMessage('background', { ...remote, messageId: 'a2' });
    // The foreground listener does not return its write, but the read waits for pendingAppends, so
    // both entries are stored by now, in order of arrival.
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    expect(history?.map(entry => entry.messageId)).toEqual(['a1', 'a2']);
  });

  it('does nothing with a notification that opened the app', async () => {
    runAsAndroid();
    const listeners = usePushNotification();
    await listeners.onNotificationOpenedAppFromBackgroundAndroid();
    await deliverFirebaseMessage('onNotificationOpenedApp', remote);
    await listeners.onNotificationOpenedAppFromQuitAndroid();
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    // Null rather than an empty list shows that nothing was written at all.
    expect(
      await PushNotificationService.getPushNotificationsHistorial(),
    ).toBeNull();
  });

  it('keeps a listener quiet when the history cannot be written', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // Only the write fails, so each append gets as far as its last step and rejects there.
    const write = jest
      .spyOn(LocalStorageService, 'setNotificationsPush')
      .mockRejectedValue(new Error('full'));
    const listeners = usePushNotification();
    runAsAndroid();
    await listeners.listenToForegroundNotificationsAndroid();
    await deliverFirebaseMessage('onMessage', remote);
    // This works under Android too: listenIos is picked when the module is resolved, not by
    // Platform.OS.
    await listeners.listenNotificationsIos();
    const notification = emitIOSPushEvent('notification', { _m: '1' });
    await settle();
    // The second attempt shows that a rejected append does not block the chain behind it.
    expect(write).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
    // finish runs in a finally block, so a failed write must not skip it.
    expect((notification as { finish: jest.Mock }).finish).toHaveBeenCalled();
    write.mockRestore();
    warn.mockRestore();
  });

  it('sets no background handler on iOS', () => {
    setBackgroundMessageHandlerAndroid();
    expect(firebaseHandlers.background).toBeNull();
  });

  it('stores iOS notifications and local notifications, and removes its listeners', async () => {
    const listeners = usePushNotification();
    const stopRemote = await listeners.listenNotificationsIos();
    await listeners.listenLocalNotificationsIos();
    await listeners.listenRegisterNotificationsIos();
    await listeners.listenErrorNotificationsIos();

    const first = emitIOSPushEvent('notification', {
      aps: { alert: { title: 'One' } },
      _m: '1',
    });
    await settle();
    emitIOSPushEvent('localNotification', {
      aps: { alert: { title: 'Two' } },
      _m: '2',
    });
    // Both handlers are empty, so neither event may add an entry to the history.
    emitIOSPushEvent('register', 'device-token');
    emitIOSPushEvent('registrationError', { message: 'no' });
    await settle();
    expect((first as { finish: jest.Mock }).finish).toHaveBeenCalledWith(
      'UIBackgroundFetchResultNoData',
    );

    // Stops the remote listener only; the third notification must then leave no entry.
    stopRemote();
    emitIOSPushEvent('notification', {
      aps: { alert: { title: 'Three' } },
      _m: '3',
    });
    await settle();
    const history =
      await PushNotificationService.getPushNotificationsHistorial();
    expect(history?.map(entry => entry._m)).toEqual(['1', '2']);
  });
});
