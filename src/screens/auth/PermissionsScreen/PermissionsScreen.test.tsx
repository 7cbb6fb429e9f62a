/*
 * Tests the permissions screen in the whole app: which boxes a profile produces, what a save
 * sends, which toast follows and when going back is possible. The open helper signs a user in,
 * starts the app, navigates to the screen and empties the request log, so the tests count requests
 * from that point. Boxes are read in screen order: web, club, third parties. One table calls
 * boxesFromProfile directly for answers that are awkward to stage on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CheckBox from '@react-native-community/checkbox';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastEmitter, i18n, navigationRef } from '../../../services';
import {
  fakeBackButton,
  MEMBER,
  currentRootRoute,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { boxesFromProfile } from './permissionRules';

/**
 * Gives pending promises and short timers 50 ms inside act, so their state updates are applied
 * before the next check.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * Reads the values from the native check boxes, so the length of the array also tells how many
 * boxes are shown.
 */
const boxes = () =>
  screen.UNSAFE_queryAllByType(CheckBox).map(box => box.props.value);

/**
 * Gives the boxes false, true, false: web consent off, club "Y", third parties "N".
 */
const CLUB_PROFILE = {
  c_loyaltyCardNumber: '9001',
  c_drvCommunications: false,
  member: { AllowLoyaltyAPP: 'Y', AllowThirdPartyAPP: 'N' },
};

describe('PermissionsScreen', () => {
  const backend = setUpWholeAppSuite();
  // The toast spies would otherwise stay in place and carry their calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  async function open({
    profile = CLUB_PROFILE as object,
    status = 200,
    user = MEMBER as object,
    consent = true,
  } = {}) {
    await storeSignedIn(user);
    // The stored cookie groups stand for a consent already given. They are removed explicitly in
    // the other case, so nothing set up earlier can count as one.
    if (consent) {
      await AsyncStorage.setItem('cookies_groups', JSON.stringify(['C0001']));
    } else {
      await AsyncStorage.removeItem('cookies_groups');
    }
    healthyBackend(backend);
    await startApp();
    // Set after the start, so the app itself starts against healthy answers and a failing profile
    // read hits this screen.
    backend.onGet('auth/me').reply(status, profile);
    backend.onPatch('customers/c1').reply(200, {});
    backend.onPut('loyalty/member').reply(200, {});
    await act(async () => navigationRef.navigate('PermisionsScreen' as never));
    await waitFor(() =>
      expect(screen.queryByTestId('quelna-spinner')).toBeNull(),
    );
    await settle();
    // Emptied in place, because the backend keeps writing to this same array.
    backend.requests.length = 0;
  }

  // Call it before the action, as it installs the spies, and call the returned function afterwards
  // to read them. Successes are listed before dangers whatever their order in time.
  const toasts = () => {
    const success = jest.spyOn(ToastEmitter, 'success');
    const danger = jest.spyOn(ToastEmitter, 'danger');
    return () => [
      ...success.mock.calls.map(c => ['success', c[0].title]),
      ...danger.mock.calls.map(c => ['danger', c[0].title]),
    ];
  };
  const save = async () => {
    await act(async () =>
      fireEvent.press(screen.getByTestId('permissions-save')),
    );
    await settle();
  };
  // Keeps the writes in the order they were sent and leaves out reads, so reloading data does not
  // disturb the comparison.
  const saves = () =>
    backend.requests
      .filter(r => ['PATCH', 'PUT'].includes(r.method))
      .map(r => [`${r.method} ${r.path}`, r.body]);

  // The card number decides between one box and three; an empty one counts as none. The failed
  // read has the full club profile as its body and still shows one unticked box, so the body of an
  // error is not used.
  it.each([
    [
      'no card number: only the web box, from the profile',
      200,
      { c_drvCommunications: true },
      [true],
    ],
    [
      'an empty card number',
      200,
      { c_loyaltyCardNumber: '', c_drvCommunications: false },
      [false],
    ],
    ['a club member: three boxes', 200, CLUB_PROFILE, [false, true, false]],
    [
      'both club answers "Y"',
      200,
      {
        ...CLUB_PROFILE,
        member: { AllowLoyaltyAPP: 'Y', AllowThirdPartyAPP: 'Y' },
      },
      [false, true, true],
    ],
    ['a failed profile read: one unticked box', 500, CLUB_PROFILE, [false]],
  ])('%s', async (_case, status, profile, shown) => {
    await open({ status, profile });
    expect(boxes()).toEqual(shown);
    // Nothing has been changed yet, so there is nothing to save.
    expect(
      screen.getByTestId('permissions-save').props.accessibilityState.disabled,
    ).toBe(true);
  });

  // The card number becomes text, 9001 to "9001". The web answer "yes" counts as true, while a
  // club answer has to be exactly "Y": a lower-case "y" gives false.
  it.each([
    [
      { data: null, status: null, code: 'ERR_NETWORK' },
      ['', false, false, false],
    ],
    [
      {
        data: { c_loyaltyCardNumber: 9001, c_drvCommunications: 'yes' },
        status: 200,
        code: null,
      },
      ['9001', true, false, false],
    ],
    [
      { data: { member: { AllowLoyaltyAPP: 'y' } }, status: 200, code: null },
      ['', false, false, false],
    ],
  ])('profile answer %j → card, web, club, others %j', (answer, expected) => {
    const boxesOf = boxesFromProfile(answer as any);
    expect([
      boxesOf.cardNumber,
      boxesOf.webCommunications,
      boxesOf.loyaltyCommunications,
      boxesOf.allowThirdPartyAPP,
    ]).toEqual(expected);
  });

  it('a save sends the web consent and the club answers with the shown card, then the success toast', async () => {
    // The held user carries no club record: the card of the shown boxes is used.
    await open({ user: { ...MEMBER } });
    // The gap skips the club box, which stays untouched; its "Y" in the expected request therefore
    // comes from the profile.
    const [web, , others] = screen.getAllByTestId('quelna-check-box');
    await act(async () => {
      fireEvent(web, 'valueChange', true);
      fireEvent(others, 'valueChange', true);
    });
    // The spies go in after the screen has opened, so toasts from start-up are not counted.
    const shown = toasts();
    await save();
    expect(saves()).toEqual([
      ['PATCH customers/c1', { c_drvCommunications: true }],
      [
        'PUT loyalty/member',
        { CardNumber: '9001', AllowLoyaltyAPP: 'Y', AllowThirdPartyAPP: 'Y' },
      ],
    ]);
    expect(shown()).toEqual([
      ['success', 'PERMISSIONS_SCREEN.SUCCESS_UPDATE.TITLE'],
    ]);
    // The screen stays, with the boxes as they are and the button still enabled.
    expect(boxes()).toEqual([true, true, true]);
    expect(
      screen.getByTestId('permissions-save').props.accessibilityState.disabled,
    ).toBe(false);
  });

  // The box goes from true to false and back to true, which equals the profile again. The save is
  // sent all the same, so a change is a press and not a difference from the loaded values.
  it('without a card number only the web consent is sent; ticking a box back still counts as a change', async () => {
    await open({ profile: { c_drvCommunications: true } });
    const [web] = screen.getAllByTestId('quelna-check-box');
    await act(async () => fireEvent(web, 'valueChange', false));
    // The box is looked up again, because the first press has rendered the screen anew.
    await act(async () =>
      fireEvent(
        screen.getAllByTestId('quelna-check-box')[0],
        'valueChange',
        true,
      ),
    );
    const shown = toasts();
    await save();
    expect(saves()).toEqual([
      ['PATCH customers/c1', { c_drvCommunications: true }],
    ]);
    expect(shown()).toEqual([
      ['success', 'PERMISSIONS_SCREEN.SUCCESS_UPDATE.TITLE'],
    ]);
  });

  it.each([
    ['the PATCH fails', 'patch'],
    ['the PUT fails', 'put'],
  ])(
    '%s: the error toast instead of the success toast',
    async (_case, failing) => {
      // The failing answer has to come after open, which sets both writes to succeed.
      await open();
      if (failing === 'patch') {
        backend.onPatch('customers/c1').reply(500, { message: 'boom' });
      } else {
        backend.onPut('loyalty/member').reply(500, { message: 'boom' });
      }
      await act(async () =>
        fireEvent(
          screen.getAllByTestId('quelna-check-box')[1],
          'valueChange',
          false,
        ),
      );
      const shown = toasts();
      await save();
      // Both writes go out in either case: a failing PATCH does not hold back the PUT.
      expect(saves()).toHaveLength(2);
      // A single toast is expected, so one failure is enough to suppress the success message.
      expect(shown()).toEqual([
        ['danger', i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR_TITLE')],
      ]);
    },
  );

  // With consent the screen can be left and the press ends at HomeTabs. Without it there is no
  // arrow, and the same press leaves the root route unchanged.
  it.each([
    [true, 'PermisionsScreen', 'HomeTabs'],
    [false, 'PermisionsScreen', 'PermisionsScreen'],
  ])(
    'consent given %p: back arrow shown, and the back button goes back (else nothing)',
    async (consent, _before, after) => {
      // The platform and the fake button are set up before open, so the listeners the app adds
      // while starting are registered with the fake.
      runAsAndroid();
      const back = fakeBackButton();
      await open({ consent });
      expect(screen.queryAllByTestId('permissions-back')).toHaveLength(
        consent ? 1 : 0,
      );
      // Never reported as handled: the app-wide listener consumes the press.
      await act(async () => {
        back.press();
      });
      await waitFor(() => expect(currentRootRoute()).toBe(after));
    },
  );

  it('the header back arrow goes back', async () => {
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('permissions-back')),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
  });
});
