/*
 * Runs the push history inside the whole app: messages are put into device storage, the app starts
 * with a signed-in member and the screen is opened by navigation. The tests then check the empty
 * state, the order of the cards, the pop-up's age, image and link, and the read style. Most run as
 * Android; the last keeps the suite's own platform and uses a message in the iOS form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  MEMBER,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { navigationRef, setI18n } from '../../../services';

const HOUR = 3600000;
const backend = setUpWholeAppSuite();

/**
 * Storage is filled before the app starts, so the messages are there when the screen reads them.
 * Leaving out the argument keeps the key unset, which is a different case from a stored empty
 * list.
 */
async function openHistory(stored?: unknown) {
  await storeSignedIn(MEMBER);
  if (stored !== undefined) {
    await AsyncStorage.setItem('appPushNotifications', JSON.stringify(stored));
  }
  healthyBackend(backend);
  await startApp();
  await act(async () =>
    navigationRef.navigate('HomeTabs', {
      screen: 'AccountStack',
      params: { screen: 'PushNotificationsScreen' },
    }),
  );
  // Lets the asynchronous reading of the storage finish inside act before a test looks at the
  // screen.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
}

/**
 * Times are relative to now, so the expected ages do not depend on the day of the run: 2 hours
 * read as "Hoy" and 50 as "Hace 2 días". The data argument is spread last and can add or replace
 * fields.
 */
const android = (title: string, data: object = {}, hoursAgo = 2) => ({
  messageId: title,
  sentTime: Date.now() - hoursAgo * HOUR,
  data: { title, subtitle: `${title} sub`, ...data },
});

// The cards are checked by these texts. No HISTORY text is set, so the button of the empty state
// is looked up by CHECK, the last part of its key.
beforeEach(() => {
  setI18n({
    es: {
      PUSH_NOTIFICATIONS: {
        CARD: {
          GO_BUTTON: 'Ver',
          CLOSE_BUTTON: 'Cerrar aviso',
          RECEIVED: {
            TODAY: 'Hoy',
            YESTERDAY: 'Ayer',
            MORE_THAN_ONE_DAYS_AGO: 'Hace',
            DAYS: 'días',
          },
        },
      },
    },
  });
});

describe('the push history', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
  ])('shows the empty state for %s', async (_case, stored) => {
    runAsAndroid();
    await openHistory(stored);
    expect(screen.getByTestId('push-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /CHECK/ }));
    // An empty act lets the promises started by the press settle before the call is checked.
    await act(async () => undefined);
    expect(Linking.sendIntent).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
  });

  it('lists the stored messages oldest first; opening one shows it and marks it read', async () => {
    runAsAndroid();
    await openHistory([
      android(
        'Primera',
        {
          _mediaUrl: 'https://cdn.example.com/p.jpg',
          _mediaAlt: 'Cartel',
          _od: 'https://www.example.org/offer',
        },
        50,
      ),
      android('Segunda'),
    ]);
    // The cards follow the stored order, so the 50-hour-old message comes first.
    const cards = screen.getAllByTestId('push-card');
    expect(within(cards[0]).getByText('Primera')).toBeTruthy();
    expect(within(cards[1]).getByText('Segunda')).toBeTruthy();
    // An opacity of 0.7 is the read style; it must be absent now and present after the tap.
    expect(cards[0].props.style).not.toContainEqual({ opacity: 0.7 });

    fireEvent.press(cards[0]);
    // Every card has a pop-up of its own, so the first one belongs to the pressed card.
    const popUp = within(screen.getAllByTestId('push-pop-up')[0]);
    expect(popUp.getByText('Hace 2 días')).toBeTruthy();
    expect(popUp.getByTestId('push-image').props.accessibilityLabel).toBe(
      'Cartel',
    );
    fireEvent.press(popUp.getByText('Ver'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.example.org/offer',
    );
    expect(screen.getAllByTestId('push-card')[0].props.style).toContainEqual({
      opacity: 0.7,
    });
  });

  it('shows neither image nor button for a message without them', async () => {
    runAsAndroid();
    await openHistory([android('Sola')]);
    fireEvent.press(screen.getByTestId('push-card'));
    const popUp = within(screen.getByTestId('push-pop-up'));
    expect(popUp.getByText('Hoy')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw.
    expect(popUp.queryByTestId('push-image')).toBeNull();
    expect(popUp.queryByTestId('push-go')).toBeNull();
  });

  // Only the button goes for an http address, another app's scheme or a phone number; the message
  // itself can still be read.
  it.each([
    ['http://www.example.org/offer'],
    ['otherapp://wipe'],
    ['tel:900123456'],
  ])(
    'offers no go button for the link %s, which it would not open',
    async link => {
      runAsAndroid();
      await openHistory([android('Enlace', { _od: link })]);
      fireEvent.press(screen.getByTestId('push-card'));
      const popUp = within(screen.getByTestId('push-pop-up'));
      expect(popUp.getByText('Enlace')).toBeTruthy();
      expect(popUp.queryByTestId('push-go')).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('counts the age of an iOS message from its arrival', async () => {
    // The platform is not switched here, the title sits in aps.alert and the age counts from
    // receivedTime: 30 hours give "Ayer".
    await openHistory([
      {
        aps: { alert: { title: 'iOS', subtitle: 'sub' } },
        receivedTime: Date.now() - 30 * HOUR,
      },
    ]);
    fireEvent.press(screen.getByTestId('push-card'));
    expect(
      within(screen.getByTestId('push-pop-up')).getByText('Ayer'),
    ).toBeTruthy();
  });
});
