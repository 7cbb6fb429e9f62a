/*
 * Checks that the cards of the authentication screens pad their content by the device's bottom
 * inset. The safe-area hook is mocked with a bottom inset of 34, the app is started and moved to
 * each route, and the card's padding is compared with that number.
 */
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  MARKET,
  dispatchAndSettle,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeState,
} from '../../../test';

const BOTTOM_INSET = 34;

describe('the cards of the authentication group', () => {
  const backend = setUpWholeAppSuite();
  const insets = jest.mocked(useSafeAreaInsets);
  // Taken before beforeEach replaces it, so afterAll can put the suite's usual insets back.
  const deviceInsets = insets.getMockImplementation()!;

  beforeEach(() => {
    // A device with a home indicator below the card.
    insets.mockReturnValue({
      top: 0,
      right: 0,
      left: 0,
      bottom: BOTTOM_INSET,
    });
  });
  afterAll(() => {
    insets.mockImplementation(deviceInsets);
  });

  it.each([
    ['PreLoginScreen', 'pre-login-screen'],
    ['LoginScreen', 'login-screen'],
    ['RecoverPasswordScreen', 'recover-password-screen'],
    ['MarketsScreen', 'market-screen'],
    ['VersionUpdateScreen', 'version-update-card'],
    ['SignUpScreen', 'sign-up-card'],
    ['DistributorScreen', 'distributor-card'],
  ])(
    '%s keeps its content clear of the bottom inset',
    async (route, cardTestID) => {
      // A stored market and cookie choice are given before start-up, so the app has them when it
      // picks its first screen.
      await storeState({
        plain: { market: MARKET, cookies_groups: ['C0001'] },
      });
      healthyBackend(backend);
      await startApp();
      // The app started with this state is expected to show the pre-login screen already, so that
      // row needs no navigation.
      if (route !== 'PreLoginScreen') {
        await dispatchAndSettle(CommonActions.navigate(route));
      }
      const card = await screen.findByTestId(cardTestID);
      // Flattened first, since a style may be a nested array in which a later entry overrides an
      // earlier padding.
      expect(StyleSheet.flatten(card.props.style).paddingBottom).toBe(
        BOTTOM_INSET,
      );
    },
  );
});
