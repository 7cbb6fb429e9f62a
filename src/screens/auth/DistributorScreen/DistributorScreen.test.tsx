/*
 * Tests the club choice card inside the whole app, from a stored log-in outcome to the route that
 * ends up on top, and checks the card's two pure rules with tables. `openCard` fills storage,
 * starts the app and navigates to the card, in that order. Route assertions read the root
 * navigation state, so they also show what lies beneath the visible screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../services';
import {
  settleApp as settle,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import {
  distributorLeaveLabel,
  jumpForStoredOutcome,
} from './distributorRules';

/**
 * Name and params as pairs, bottom of the stack first, so one comparison covers both the order and
 * what each screen was given.
 */
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(r => [r.name, r.params]);

describe('DistributorScreen', () => {
  const backend = setUpWholeAppSuite();

  async function openCard(showTwoOptions?: string) {
    await storeSignedIn();
    // Stored before the card mounts, because the card reads the outcome once per mount.
    if (showTwoOptions) {
      await AsyncStorage.setItem('showTwoOptions', showTwoOptions);
    }
    healthyBackend(backend);
    await startApp();
    await act(async () => navigationRef.navigate('DistributorScreen' as never));
    await settle();
  }

  it.each([
    ['IN_APP_IN_CLUB_OUT_OF_SYNC', 'SignUpScreen'],
    ['LOGIN_IN_APP_NOT_CLUB', 'DistributorScreen'],
    [undefined, 'DistributorScreen'],
  ])(
    'with %p stored as the last log-in outcome it shows %s',
    async (stored, shown) => {
      await openCard(stored);
      await waitFor(() => expect(currentRootRoute()).toBe(shown));
      // Only the out-of-sync outcome jumps. The other stored value and a missing one both leave
      // the card in place.
      if (shown === 'SignUpScreen') {
        // The card stays under the link wizard, which was opened without the card's mark.
        expect(rootRoutes().slice(-2)).toEqual([
          ['DistributorScreen', undefined],
          ['SignUpScreen', { signUpType: 'notSynchronizedUser' }],
        ]);
        expect(
          screen.getByText('SIGN_UP.PRESSABLE.LINK_ACCOUNTS'),
        ).toBeTruthy();
        // Back on the card the jump is not repeated.
        await act(async () => navigationRef.goBack());
        // Gives a repeated jump time to happen; without the wait the next check could pass too
        // early.
        await settle();
        expect(currentRootRoute()).toBe('DistributorScreen');
      } else {
        expect(screen.getByText('SIGN_UP.TITLE.QUELNA_CLUB')).toBeTruthy();
        expect(screen.getAllByTestId('icon-tick')).toHaveLength(3);
      }
    },
  );

  it('a stored outcome that is read only after the card was closed opens nothing', async () => {
    await storeSignedIn();
    await AsyncStorage.setItem('showTwoOptions', 'IN_APP_IN_CLUB_OUT_OF_SYNC');
    healthyBackend(backend);
    await startApp();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation()!;
    // Replaced by the resolver of the held read, so the test decides when storage answers.
    let answer = () => undefined as void;
    // Holds back just the one key; the other reads go to the original mock, so the rest of the app
    // keeps working.
    getItem.mockImplementation((key, callback) =>
      key === 'showTwoOptions'
        ? new Promise(resolve => {
            answer = () => resolve('IN_APP_IN_CLUB_OUT_OF_SYNC');
          })
        : original(key, callback),
    );
    try {
      await act(async () =>
        navigationRef.navigate('DistributorScreen' as never),
      );
      await settle();
      // The card closes while its read is still pending. The answer released next would ask for a
      // jump, and the card must ignore it.
      await act(async () => navigationRef.goBack());
      await settle();
      await act(async () => answer());
      await settle();
      expect(rootRoutes().map(([name]) => name)).toEqual(['HomeTabs']);
    } finally {
      // Restored even when an assertion fails, because later tests use the same mock.
      getItem.mockImplementation(original);
    }
  });

  it.each([
    ['LOG_IN.PRESSABLE.SYNC_ACCOUNT', 'notSynchronizedUser'],
    ['LOG_IN.PRESSABLE.CREATE_ACCOUNT', 'notClubMember'],
  ])('%s opens the wizard as %s from the card', async (label, signUpType) => {
    await openCard();
    await act(async () => fireEvent.press(screen.getByText(label)));
    await waitFor(() => expect(currentRootRoute()).toBe('SignUpScreen'));
    // `isDistributorScreen` is what sets these button presses apart from the automatic jump, which
    // passes only the sign-up type.
    expect(rootRoutes().pop()).toEqual([
      'SignUpScreen',
      { signUpType, isDistributorScreen: true },
    ]);
  });

  it('the back icon and the leave link go back to the screen before', async () => {
    await openCard();
    // The card was opened without a `screen` param, so it shows the do-later label and not the
    // close one.
    expect(screen.getByText('SIGN_UP.PRESSABLE.DO_LATER')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByText('SIGN_UP.PRESSABLE.DO_LATER')),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // The first press removed the card, so it is opened again to try the second way out.
    await act(async () => navigationRef.navigate('DistributorScreen' as never));
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByTestId('icon-backArrow')),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
  });

  it.each([
    [
      'IN_APP_IN_CLUB_OUT_OF_SYNC',
      { route: 'SignUpScreen', params: { signUpType: 'notSynchronizedUser' } },
    ],
    ['LOGIN_IN_APP_NOT_CLUB', null],
    [null, null],
    [{ other: 1 }, null],
  ])('stored outcome %p → %j', (stored, jump) => {
    // The value comes from storage and is typed unknown, so null and an unrelated object must also
    // give no jump.
    expect(jumpForStoredOutcome(stored)).toEqual(jump);
  });

  it.each([
    ['CartScreen', 'SIGN_UP.PRESSABLE.CLOSE'],
    [undefined, 'SIGN_UP.PRESSABLE.DO_LATER'],
  ])('leave label with screen %p → %s', (screenParam, label) => {
    expect(distributorLeaveLabel(screenParam)).toBe(label);
  });
});
