/*
 * Runs the sign-up wizards through the whole app against a fake backend, then checks the pure
 * rules behind the labels and actions as tables. A wizard test stores a user, registers replies,
 * starts the app, opens the wizard through the root navigation ref and empties the request log, so
 * that later checks see what the wizard itself sent. FILL holds the typing for each step, and
 * completeWizard plays it back, pressing the step button after each one. Results are read from the
 * navigation state, the request log and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, navigationRef } from '../../../services';
import {
  settleApp as settle,
  MEMBER,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
  type FakeBackend,
} from '../../../../test';
import {
  backIconAction,
  completedSignUpReset,
  leaveLinkAction,
  leaveLinkLabel,
  submissionErrorRoute,
} from './signUpScreenRules';

/**
 * Months count from 0, so this is 2 January 1990, which the expected bodies carry as '02/01/1990'.
 */
const BIRTHDAY = new Date(1990, 0, 2);
/**
 * The usid stands for a held session: with it the leave link of a non-club wizard goes straight to
 * the tabs, without it a guest log-in comes first. The expected sign-up body also repeats it as
 * 'u1'.
 */
const HELD = { ...MEMBER, usid: 'u1' };

/**
 * Fields are found by translation key, so this relies on the key itself being rendered as the
 * placeholder in tests.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(`SIGN_UP.INPUT.PLACEHOLDER.${placeholder}`),
    text,
  );
/**
 * Fires the picker's confirm event with a Date directly, so no day has to be chosen in its
 * interface.
 */
const pickBirthday = () =>
  fireEvent(screen.getByTestId('date-picker'), 'confirm', BIRTHDAY);
/**
 * Ticks the boxes mounted at this moment. getAllByTestId throws when it finds none, so a step that
 * lost its boxes fails here and not at submission.
 */
const tickAll = () =>
  screen
    .getAllByTestId('quelna-check-box')
    .forEach(box => fireEvent(box, 'valueChange', true));
/**
 * The expected bodies carry this left-hand choice as gender 'F'.
 */
const chooseWomen = () => fireEvent.press(screen.getByTestId('pair-left'));

/** What a customer types on each step of each wizard, in order. */
const FILL: Record<string, Array<() => void>> = {
  notRegisteredNotClubMember: [
    () => {
      type('NAME', 'Eva');
      type('SURNAME', 'Sanz');
      pickBirthday();
      type('PASSWORD', 'secret123');
    },
    () => {
      type('POSTAL_CODE', '28001');
      type('PHONE_NUMBER', '612345678');
    },
    () => {
      type('IDENTIFICATION_DOCUMENT', '12345678Z');
      chooseWomen();
      tickAll();
    },
  ],
  notClubMember: [
    () => {
      // No name is typed in this wizard, yet its expected body holds 'Ana' and 'García': they come
      // from what the app already knows of the customer.
      pickBirthday();
      type('POSTAL_CODE', '28001');
    },
    () => {
      type('IDENTIFICATION_DOCUMENT', '12345678Z');
      type('PHONE_NUMBER', '612345678');
      chooseWomen();
      tickAll();
    },
  ],
  notSynchronizedUser: [
    () => {
      // With a single step, the first press of the button already submits.
      type('IDENTIFICATION_DOCUMENT', '12345678Z');
      pickBirthday();
    },
  ],
  notRegistered: [
    () => {
      type('IDENTIFICATION_DOCUMENT', '12345678Z');
      pickBirthday();
    },
    () => {
      // Only the password and the consents are asked here. Name, surname and e-mail of the
      // expected sign-up body match the validate-member reply, which is requested before it.
      type('PASSWORD', 'secret123');
      tickAll();
    },
  ],
};

/**
 * Queried again at each use, because the button's label and disabled state change as the steps are
 * filled.
 */
const stepButton = () => screen.getByTestId('sign-up-step-button');

/** Fills every step and presses the button of each, the last one included. */
async function completeWizard(signUpType: string) {
  for (const fill of FILL[signUpType]) {
    // Filling has its own act, so the field updates are rendered before the disabled state is read
    // on the next line.
    await act(async () => fill());
    expect(stepButton().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(stepButton()));
    // The next step's fields must be mounted before the next fill looks them up.
    await settle();
  }
}

/**
 * Reads the tab navigator's state nested in the focused root route. The result is undefined when
 * that route has no nested state, and a missing index counts as 0.
 */
function focusedTab(): string | undefined {
  const root = navigationRef.getRootState()!;
  const tabs: any = root.routes[root.index ?? 0].state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * Opens the wizard by route name, so a test can give it params that no button press would have to
 * produce.
 */
async function openWizard(params: object) {
  await act(async () =>
    (navigationRef as any).navigate('SignUpScreen', params),
  );
  await waitFor(() => expect(currentRootRoute()).toBe('SignUpScreen'));
  await settle();
}

function answerSubmissions(backend: FakeBackend) {
  // The new account is customer 'c9', while the loyalty and customer calls below are registered
  // for the signed-in 'c1'.
  backend.onPost('auth/sign-up').reply(200, {
    email: 'eva@example.com',
    firstName: 'Eva',
    userAccessInfo: { customerId: 'c9', access_token: 'a9' },
  });
  backend
    .onPost('loyalty/member/c1')
    .reply(200, { member: { CardNumber: '9001' } });
  // This reply feeds the request that follows it: CardNumber '9001' and ExternalAccountNumber
  // '12345678Z' return as c_loyaltyCardNumber and c_loyaltyTaxId in the customer patch.
  backend.onPost('loyalty/validate-member').reply(200, {
    payload: {
      CardNumber: '9001',
      ExternalAccountNumber: '12345678Z',
      FirstName: 'Eva',
      Surname: 'Sanz',
      Email: 'eva@example.com',
      Gender: 'F',
      MobilePhoneNumber: '612345678',
      PostCode: '28001',
    },
  });
  backend.onPatch('customers/c1').reply(200, { firstName: 'Ana' });
}

/**
 * The body of a full registration. Other rows spread it and override the values that their wizard
 * does not collect, such as an empty password and a false privacyPolicy for notClubMember.
 */
const signUpBody = {
  dateOfBirth: '02/01/1990',
  postCode: '28001',
  externalAccountNumber: '12345678Z',
  phoneNumber: '612345678',
  gender: 'F',
  clubPolicy: true,
  name: 'Eva',
  surname: 'Sanz',
  email: MEMBER.email,
  privacyPolicy: true,
  password: 'secret123',
  usid: 'u1',
};

describe('SignUpScreen', () => {
  const backend = setUpWholeAppSuite();

  // The stored user and the replies must be in place before startApp, which already depends on
  // them. The log is emptied last, so that requests made while starting and opening the wizard are
  // not counted.
  async function start(params: object) {
    await storeSignedIn(HELD);
    healthyBackend(backend);
    answerSubmissions(backend);
    await startApp();
    await openWizard(params);
    // Cuts the array in place, so the object that records requests stays the same.
    backend.requests.length = 0;
  }
  // Leaves out the basket read, the CRM post and the marketing-cloud calls, so the order checks
  // are not disturbed by them. Each remaining request becomes a pair such as ['POST auth/sign-up',
  // body].
  const sent = () =>
    backend.requests
      .filter(
        r =>
          !['GET baskets/customers/c1', 'POST crm'].includes(
            `${r.method} ${r.path}`,
          ),
      )
      .filter(r => !r.path.startsWith('marketing-cloud'))
      .map(r => [`${r.method} ${r.path}`, r.body]);

  describe('submission per type', () => {
    // Each row gives the wizard type, extra route params, the expected requests in order and
    // whether 'is_sign_up' ends up stored. The two notSynchronizedUser rows differ in one point:
    // with isDistributorScreen the validate-member body has no e-mail.
    it.each([
      [
        'notRegisteredNotClubMember',
        {},
        [['POST auth/sign-up', signUpBody]],
        true,
      ],
      [
        'notClubMember',
        { screen: 'CartScreen' },
        [
          [
            'POST loyalty/member/c1',
            {
              ...signUpBody,
              name: 'Ana',
              surname: 'García',
              usid: undefined,
              password: '',
              privacyPolicy: false,
            },
          ],
          ['GET auth/me', undefined],
        ],
        true,
      ],
      [
        'notSynchronizedUser',
        {},
        [
          [
            'POST loyalty/validate-member',
            {
              dateOfBirth: '02/01/1990',
              externalAccountNumber: '12345678Z',
              email: MEMBER.email,
            },
          ],
          [
            'PATCH customers/c1',
            {
              firstName: 'Ana',
              lastName: 'García',
              c_loyaltyCardNumber: '9001',
              c_loyaltyTaxId: '12345678Z',
            },
          ],
        ],
        true,
      ],
      [
        'notSynchronizedUser',
        { isDistributorScreen: true },
        [
          [
            'POST loyalty/validate-member',
            { dateOfBirth: '02/01/1990', externalAccountNumber: '12345678Z' },
          ],
          [
            'PATCH customers/c1',
            {
              firstName: 'Ana',
              lastName: 'García',
              c_loyaltyCardNumber: '9001',
              c_loyaltyTaxId: '12345678Z',
            },
          ],
        ],
        true,
      ],
      [
        'notRegistered',
        {},
        [
          [
            'POST loyalty/validate-member',
            {
              dateOfBirth: '02/01/1990',
              externalAccountNumber: '12345678Z',
              email: MEMBER.email,
            },
          ],
          [
            'POST auth/sign-up',
            {
              ...signUpBody,
              name: 'Eva',
              surname: 'Sanz',
              email: 'eva@example.com',
              clubPolicy: true,
              privacyPolicy: true,
            },
          ],
        ],
        false,
      ],
    ])('%s %j', async (signUpType, params: any, requests, flagged) => {
      await start({ signUpType, ...params });
      await completeWizard(signUpType);
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // The JSON round trip drops keys that are undefined, so the usid: undefined of the
      // notClubMember row means that no usid is sent. A missing body is mapped to null because
      // undefined inside the expected array also turns into null.
      const bodies = sent().map(([call, body]) => [
        call,
        body === undefined ? null : JSON.parse(JSON.stringify(body)),
      ]);
      // Only the leading requests are compared; what the app asks for after the submission is left
      // open.
      expect(bodies.slice(0, requests.length)).toEqual(
        JSON.parse(JSON.stringify(requests)),
      );
      // One root route means the stack was reset, so going back cannot reopen the wizard.
      expect(navigationRef.getRootState()!.routes).toHaveLength(1);
      expect(focusedTab()).toBe(
        params.screen === 'CartScreen' ? 'CartScreen' : 'ShopStack',
      );
      // AsyncStorage answers null for a key that was not stored, as expected after notRegistered.
      expect(await AsyncStorage.getItem('is_sign_up')).toBe(
        flagged ? 'true' : null,
      );
      expect(screen.queryByTestId('splash-screen')).toBeNull();
    });
  });

  it('the step button reads each step label and submits only on the last step, once per double tap', async () => {
    await start({ signUpType: 'notRegisteredNotClubMember' });
    const labels: string[] = [];
    for (const fill of FILL.notRegisteredNotClubMember.slice(0, 2)) {
      labels.push(screen.getByTestId('sign-up-step-button').props.children);
      await act(async () => fill());
      await act(async () => fireEvent.press(stepButton()));
      await settle();
    }
    // The last step is filled but not yet pressed, so the check below proves that the two earlier
    // presses only moved the wizard on.
    await act(async () => FILL.notRegisteredNotClubMember[2]());
    expect(screen.getByText('SIGN_UP.PRESSABLE.SIGN_UP')).toBeTruthy();
    expect(backend.calls()).not.toContain('POST auth/sign-up');
    // Both presses share one act, so no render comes between them to disable the button. The
    // second press must be stopped by something that already holds before the next render.
    await act(async () => {
      fireEvent.press(stepButton());
      fireEvent.press(stepButton());
    });
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    expect(backend.calls().filter(c => c === 'POST auth/sign-up')).toHaveLength(
      1,
    );
  });

  it.each(['notRegisteredNotClubMember', 'notSynchronizedUser'])(
    '%s: when "is_sign_up" cannot be stored, the error screen opens and the splash ends',
    async signUpType => {
      const setItem = jest.mocked(AsyncStorage.setItem);
      const original = setItem.getMockImplementation()!;
      // Only the 'is_sign_up' write fails. Other keys still reach the original mock, which start()
      // needs for storing the signed-in user.
      setItem.mockImplementation((key, value, callback) =>
        key === 'is_sign_up'
          ? Promise.reject(new Error('disk full'))
          : original(key, value, callback),
      );
      try {
        await start({ signUpType });
        await completeWizard(signUpType);
        await waitFor(() => expect(currentRootRoute()).toBe('ErrorScreen'));
        expect(screen.queryByTestId('splash-screen')).toBeNull();
      } finally {
        // Restored even when an expectation throws, or later tests would inherit the failing
        // storage.
        setItem.mockImplementation(original);
      }
    },
  );

  it('a failed submission keeps the step and what was typed, and clears the splash', async () => {
    await start({ signUpType: 'notRegisteredNotClubMember' });
    // Registered after start(), so it takes over from the 200 that answerSubmissions gave for the
    // same path.
    backend.onPost('auth/sign-up').reply(500, { message: 'boom' });
    await completeWizard('notRegisteredNotClubMember');
    await waitFor(() => expect(currentRootRoute()).toBe('ErrorScreen'));
    await act(async () =>
      fireEvent.press(
        screen.getByText(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')),
      ),
    );
    await waitFor(() => expect(currentRootRoute()).toBe('SignUpScreen'));
    await settle();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The wizard is still on its third step: this title, the typed document number and the enabled
    // button show that neither the step nor the form was reset.
    expect(screen.getByText('SIGN_UP.TITLE.ONE_STEP_MORE')).toBeTruthy();
    expect(screen.getByDisplayValue('12345678Z')).toBeTruthy();
    expect(stepButton().props.accessibilityState.disabled).toBe(false);
    // The guard is let go: the customer can send again.
    backend.onPost('auth/sign-up').reply(200, { email: 'eva@example.com' });
    await act(async () => fireEvent.press(stepButton()));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // One call is the failed attempt and the other the repeated one.
    expect(backend.calls().filter(c => c === 'POST auth/sign-up')).toHaveLength(
      2,
    );
  });

  describe('back icon', () => {
    const back = () =>
      act(async () => fireEvent.press(screen.getByTestId('icon-backArrow')));

    it('on a later step goes back one step; from the club choice card it returns there from any step', async () => {
      // start() is not used because it opens the wizard directly, and this case has to enter
      // through the distributor screen.
      await storeSignedIn(HELD);
      healthyBackend(backend);
      await startApp();
      await act(async () =>
        navigationRef.navigate('DistributorScreen' as never),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('DistributorScreen'));
      await settle();
      await act(async () =>
        fireEvent.press(screen.getByText('LOG_IN.PRESSABLE.CREATE_ACCOUNT')),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('SignUpScreen'));
      await settle();
      await act(async () => FILL.notClubMember[0]());
      await act(async () => fireEvent.press(stepButton()));
      await settle();
      // JOIN_CLUB is the label of the second step, so the wizard has moved on before back is
      // pressed.
      expect(screen.getByText('SIGN_UP.PRESSABLE.JOIN_CLUB')).toBeTruthy();
      // A single press leaves from step 2 without passing step 1, matching the goBack rows for the
      // card in the rules table below.
      await back();
      await waitFor(() => expect(currentRootRoute()).toBe('DistributorScreen'));
    });

    it.each([
      ['CartScreen', 'CartScreen'],
      [undefined, 'AccountStack'],
    ])(
      'on step 1 takes a signed-in customer to the tabs (final destination %p → %p tab)',
      async (finalScreen, tab) => {
        await start({
          signUpType: 'notRegisteredNotClubMember',
          screen: finalScreen,
        });
        await act(async () => FILL.notRegisteredNotClubMember[0]());
        await act(async () => fireEvent.press(stepButton()));
        await settle();
        // The first press only returns from step 2 to step 1, which the welcome title confirms;
        // the second leaves the wizard.
        await back();
        await settle();
        expect(screen.getByText('SIGN_UP.TITLE.WELCOME_QUELNA')).toBeTruthy();
        await back();
        await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
        expect(focusedTab()).toBe(tab);
      },
    );
  });

  describe('leave link', () => {
    it('from the cart reads "close" and only raises the must-log-in notice', async () => {
      // Both values matter: the label rule gives "close" for this type only together with the cart
      // as destination.
      await start({ signUpType: 'notRegistered', screen: 'CartScreen' });
      const link = screen.getByTestId('sign-up-leave-link');
      expect(screen.getByText('SIGN_UP.PRESSABLE.CLOSE')).toBeTruthy();
      await act(async () => fireEvent.press(link));
      await settle();
      expect(
        screen.getByText('LOG_IN.ADVICES.MUST_LOGIN_TO_BUY.TITLE'),
      ).toBeTruthy();
      expect(currentRootRoute()).toBe('SignUpScreen');
      // The notice is local: the wizard stays open and nothing is sent.
      expect(sent()).toEqual([]);
    });

    it('a club wizard takes the stored user again and renews the web session before the account tab', async () => {
      await start({ signUpType: 'notSynchronizedUser' });
      expect(screen.getByText('SIGN_UP.PRESSABLE.DO_LATER')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('sign-up-leave-link')),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // Only the first request is pinned, which puts the session renewal ahead of whatever the
      // account tab loads.
      expect(sent()[0]).toEqual(['POST auth/session', {}]);
      expect(focusedTab()).toBe('AccountStack');
    });

    it('a customer without a session leaves through a guest log-in, under the splash', async () => {
      // MEMBER is stored without the usid that HELD adds, which leads the leave link to the guest
      // log-in.
      await storeSignedIn(MEMBER);
      healthyBackend(backend);
      backend
        .onGet('auth/guest-login')
        .reply(200, { usid: 'g2', access_token: 'guest' });
      await startApp();
      await openWizard({ signUpType: 'notRegisteredNotClubMember' });
      // start() is not used here, so the log has to be emptied by hand before the link is pressed.
      backend.requests.length = 0;
      await act(async () =>
        fireEvent.press(screen.getByTestId('sign-up-leave-link')),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // The order counts: the guest log-in comes before the web session is opened.
      expect(sent().map(([call]) => call)).toEqual([
        'GET auth/guest-login',
        'POST auth/session',
      ]);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
    });

    it('a customer holding a session goes straight to the tabs', async () => {
      await start({ signUpType: 'notRegisteredNotClubMember' });
      await act(async () =>
        fireEvent.press(screen.getByTestId('sign-up-leave-link')),
      );
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // The usid of HELD makes the difference from the previous test: no guest log-in and no
      // session request.
      expect(sent()).toEqual([]);
    });
  });
});

// These rules are plain functions called with values, so no app or backend is started.
describe('sign-up screen rules', () => {
  // "Close" needs the cart together with notRegistered or notSynchronizedUser. The cart with
  // notClubMember, or another destination, reads "do later".
  it.each([
    ['CartScreen', 'notRegistered', 'SIGN_UP.PRESSABLE.CLOSE'],
    ['CartScreen', 'notSynchronizedUser', 'SIGN_UP.PRESSABLE.CLOSE'],
    ['CartScreen', 'notClubMember', 'SIGN_UP.PRESSABLE.DO_LATER'],
    ['HomeTabs', 'notRegistered', 'SIGN_UP.PRESSABLE.DO_LATER'],
    [undefined, 'notRegisteredNotClubMember', 'SIGN_UP.PRESSABLE.DO_LATER'],
  ])(
    'leave link label: screen %p, %s → %s',
    (screenParam, signUpType, label) => {
      expect(leaveLinkLabel(screenParam, signUpType)).toBe(label);
    },
  );

  // The rows show the precedence: the card wins over the step, a later step wins over the customer
  // id, and the destination counts only on step 1 for a known customer. A customer without an id
  // goes back even when the cart is the destination.
  it.each([
    [true, false, true, undefined, 'goBack'],
    [true, true, true, 'CartScreen', 'goBack'],
    [false, false, true, undefined, 'previousStep'],
    [false, true, false, 'CartScreen', 'goBack'],
    [false, true, true, 'CartScreen', 'resetToCartTab'],
    [false, true, true, 'HomeTabs', 'openAccountTab'],
    [false, true, true, undefined, 'openAccountTab'],
  ])(
    'back icon: from the card %p, first step %p, customer id %p, screen %p → %s',
    (isDistributorScreen, isFirstStep, hasCustomerId, screenParam, action) => {
      expect(
        backIconAction({
          isDistributorScreen,
          isFirstStep,
          hasCustomerId,
          screen: screenParam,
        }),
      ).toBe(action);
    },
  );

  // The usid decides only once neither the cart notice nor the restoring of a club wizard applies,
  // as in the last two rows.
  it.each([
    ['CartScreen', 'notRegisteredNotClubMember', true, 'mustLogInNotice'],
    ['CartScreen', 'notSynchronizedUser', false, 'mustLogInNotice'],
    ['CartScreen', 'notClubMember', false, 'restoreStoredUser'],
    [undefined, 'notSynchronizedUser', true, 'restoreStoredUser'],
    [undefined, 'notRegistered', true, 'resetHome'],
    [undefined, 'notRegisteredNotClubMember', false, 'guestLogIn'],
  ])(
    'leave link: screen %p, %s, usid %p → %s',
    (screenParam, signUpType, hasUsid, action) => {
      expect(
        leaveLinkAction({ screen: screenParam, type: signUpType, hasUsid }),
      ).toBe(action);
    },
  );

  // The cart survives as the error route for two of the types; notSynchronizedUser falls back to
  // the tabs and notRegistered to the pre-login, even with the cart requested.
  it.each([
    ['notRegisteredNotClubMember', undefined, 'HomeTabs'],
    ['notRegisteredNotClubMember', 'CartScreen', 'CartScreen'],
    ['notClubMember', 'CartScreen', 'CartScreen'],
    ['notSynchronizedUser', 'CartScreen', 'HomeTabs'],
    ['notRegistered', 'CartScreen', 'PreLoginScreen'],
  ])(
    'error route of %s with screen %p → %s',
    (signUpType, screenParam, route) => {
      expect(submissionErrorRoute(signUpType, screenParam)).toBe(route);
    },
  );

  // The value may be an object with a route, a bare route name or an unrelated reply such as a
  // guest token. The last one has no route and falls back to HomeTabs, and a cart destination is
  // added as nested params.
  it.each([
    [
      'CartScreen',
      { route: 'HomeTabs' },
      { route: 'HomeTabs', params: { screen: 'CartScreen' } },
    ],
    [undefined, { route: 'HomeTabs' }, { route: 'HomeTabs' }],
    [undefined, 'HomeTabs', { route: 'HomeTabs' }],
    [undefined, { access_token: 'guest' }, { route: 'HomeTabs' }],
  ])(
    'reset after sign-up: screen %p, value %j',
    (screenParam, value, reset) => {
      expect(completedSignUpReset(screenParam, value)).toEqual(reset);
    },
  );
});
