/*
 * Starts the whole app with a stored member session, hands it a push through the messaging
 * handler, and follows that push from device storage to the history screen and its pop-up. The
 * push has to arrive before the history screen opens, because the test expects the card to come
 * from what was stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  LocalStorageService,
  navigationRef,
  setI18n,
} from '../../src/services';
import {
  deliverFirebaseMessage,
  healthyBackend,
  runAsAndroid,
  runUntil,
  setUpWholeAppSuite,
  settleApp,
  startApp,
  storeSignedIn,
} from '..';

describe('journey: a push that arrives', () => {
  const backend = setUpWholeAppSuite();

  it('is kept in the push history while the app is open and read there', async () => {
    runAsAndroid();
    // Supplies the text "Hoy", which the pop-up is expected to show further down for a push sent
    // one minute ago.
    setI18n({
      es: { PUSH_NOTIFICATIONS: { CARD: { RECEIVED: { TODAY: 'Hoy' } } } },
    });
    await storeSignedIn();
    healthyBackend(backend);
    await startApp();
    await settleApp();
    // Drops the start-up requests from the log, so the empty list expected at the end covers just
    // the arrival and reading of the push.
    backend.requests.length = 0;

    await act(() =>
      deliverFirebaseMessage('onMessage', {
        messageId: 'm1',
        sentTime: Date.now() - 60000,
        data: { title: 'Rebajas de invierno', subtitle: 'Hasta -50 %' },
      }),
    );
    await settleApp();
    // Kept on the device only: nothing is drawn over the screen in use.
    expect(await LocalStorageService.getNotificationsPush()).toEqual([
      expect.objectContaining({ messageId: 'm1' }),
    ]);
    expect(screen.queryByTestId('push-pop-up')).toBeNull();

    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'PushNotificationsScreen' },
      }),
    );
    await runUntil(() => screen.queryByTestId('push-card') !== null);
    const card = screen.getByTestId('push-card');
    expect(within(card).getByText('Rebajas de invierno')).toBeTruthy();
    // Checked before the press, so the fading found afterwards can be put down to opening the
    // push.
    expect(screen.getByTestId('push-card').props.style).not.toContainEqual({
      opacity: 0.7,
    });

    await act(async () => fireEvent.press(card));
    await settleApp();
    const popUp = within(screen.getByTestId('push-pop-up'));
    expect(popUp.getByText('Rebajas de invierno')).toBeTruthy();
    expect(popUp.getByText('Hasta -50 %')).toBeTruthy();
    expect(popUp.getByText('Hoy')).toBeTruthy();
    // Read: the card is drawn faded under the message.
    expect(screen.getByTestId('push-card').props.style).toContainEqual({
      opacity: 0.7,
    });
    // The history lives on the device: reading a push asks nothing of the back end.
    expect(backend.calls()).toEqual([]);
  });
});
