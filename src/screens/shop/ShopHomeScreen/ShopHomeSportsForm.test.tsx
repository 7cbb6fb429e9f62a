/*
 * Starts the whole app as a signed-in customer with the sign-up flag in storage and checks that
 * step 1 of the sports form shows on the shop home only with the build switch on. The switch and
 * the flag are both set before the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import {
  focusedPath,
  runUntil,
  settleApp,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
} from '../../../../test';

// The build switch, read when the shop home draws.
let mockFormSwitch = false;
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return {
    ...actual,
    // A getter, so that each read gives the switch's current value; a plain property would keep
    // the value it had when the mock was built.
    get enabledFormWendrel() {
      return mockFormSwitch;
    },
  };
});

describe('the sports form on the shop home', () => {
  const backend = setUpWholeAppSuite();

  async function startAfterSignUp(switchOn: boolean) {
    mockFormSwitch = switchOn;
    await storeSignedIn();
    await AsyncStorage.setItem('is_sign_up', 'true');
    shopBackend(backend);
    await startApp();
    await runUntil(() => focusedPath().includes('ShopHomeScreen'));
  }

  it('with the switch on, a completed sign-up with consent stored opens step 1', async () => {
    await startAfterSignUp(true);
    await runUntil(() => !!screen.queryByText('SPORT_FORM.STEP1.TITLE'));
    expect(screen.getByText('SPORT_FORM.STEP1.TITLE')).toBeTruthy();
  });

  it('with the switch off (this build) no step shows and the flag stays stored', async () => {
    await startAfterSignUp(false);
    await settleApp(50);
    expect(screen.queryByText('SPORT_FORM.STEP1.TITLE')).toBeNull();
    expect(await AsyncStorage.getItem('is_sign_up')).toBe('true');
  });
});
