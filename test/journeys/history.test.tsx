import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef, setI18n } from '../../src/services';
import {
  MEMBER,
  deliverFirebaseMessage,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '..';

const backend = setUpWholeAppSuite();

describe('a signed-in member reads the purchase history', () => {
  it('opens an in-store purchase and sees its ticket screen with that purchase', async () => {
    setI18n({ es: { MY_SHOPPING: { TABS: { IN_STORE: 'En tienda' } } } });
    await storeSignedIn({ ...MEMBER, clubMember: { clubNumber: '9001' } });
    healthyBackend(backend);
    const products = [
      {
        ProdId: 'A1',
        ProdName: 'SHIRT-BLUE-M',
        OriginalAmount: 2000,
        FinalAmount: 1500,
      },
      { ProdId: 'A2', OriginalAmount: 1000, FinalAmount: 1000 },
    ];
    backend.onPost('loyalty/transaction-history').reply(200, {
      TransactionHistory: {
        Transaction: [
          {
            TransactionNumber: 5678,
            TransactionDate: '09/05/2024 12:30',
            Site: { ID: 123, Name: 'Kelvane Gran Vía' },
            Pos: 4,
            Products: { Product: products },
            FinalTotalAmout: 2500,
            OriginalTotalAmout: 3000,
            Promotions: { Promotion: { ExtId: 77, Discount: 500 } },
          },
        ],
      },
    });
    backend.onGet(/tickets\//).reply(200, {});
    await startApp();

    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'MyShopping' },
      }),
    );
    fireEvent.press((await screen.findAllByText('En tienda'))[0]);
    fireEvent.press(await screen.findByText('Kelvane Gran Vía'));

    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TransactionDetailsScreen',
      params: {
        transactionNum: 5678,
        date: '09/05/2024 12:30',
        siteName: 'Kelvane Gran Vía',
        siteId: 123,
        pos: 4,
        productCount: 2,
        products,
        finalTotalAmount: '25,00\u00a0€',
        originalTotalAmount: '30,00\u00a0€',
        promotions: { Promotion: { ExtId: 77, Discount: 500 } },
      },
    });
  });
});

describe('a push that arrives', () => {
  it('is kept in the history and read there', async () => {
    runAsAndroid();
    setI18n({
      es: { PUSH_NOTIFICATIONS: { CARD: { RECEIVED: { TODAY: 'Hoy' } } } },
    });
    await storeSignedIn();
    healthyBackend(backend);
    await startApp();

    await act(() =>
      deliverFirebaseMessage('onMessage', {
        messageId: 'm1',
        sentTime: Date.now() - 60000,
        data: { title: 'Rebajas de invierno', subtitle: 'Hasta -50 %' },
      }),
    );
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'PushNotificationsScreen' },
      }),
    );

    const card = await screen.findByTestId('push-card');
    expect(within(card).getByText('Rebajas de invierno')).toBeTruthy();
    fireEvent.press(card);
    const popUp = within(screen.getByTestId('push-pop-up'));
    expect(popUp.getByText('Hasta -50 %')).toBeTruthy();
    expect(popUp.getByText('Hoy')).toBeTruthy();
    expect(screen.getByTestId('push-card').props.style).toContainEqual({
      opacity: 0.7,
    });
  });
});
