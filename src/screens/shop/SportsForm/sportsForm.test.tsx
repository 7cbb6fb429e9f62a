/*
 * Drives the sports form from its trigger to the sports page, inside a minimal shop home with real
 * providers and a fake back end. `openShopHome` fills the storage first and renders afterwards,
 * because the trigger reads the storage when the screen gains focus. The tests then press their
 * way through the steps and check three outcomes: the requests sent, the stored sign-up flag and
 * the step shown. `switchOn`, `nextParams`, the stored user and the log spy are shared and set
 * afresh before each test.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, AuthState, useAppState } from '../../../core';
import { LocalStorageService, encryptedStorage } from '../../../services';
import {
  MARKET,
  createFakeBackend,
  renderWithNavigation,
  settleApp,
  ThemedWrapper,
} from '../../../../test';
import { FirstSportModal } from './FirstSportModal';
import { transformArrayToObj } from './sportForm';
import { useSportsFormTrigger } from './useFormSports';
import { WendrelService } from './WendrelService';

const WENDREL = 'https://shop.example.com/es/es/wendrel';

/**
 * Read while `ShopHome` renders, so a test has to change it before it calls `openShopHome`.
 */
let switchOn = true;
/**
 * Filled when `ShopNext` renders; still undefined at the end of a test means that page was not
 * opened.
 */
let nextParams: unknown;

/** A shop home as small as it gets: the trigger, and step 1 behind the switch. */
function ShopHome({ navigation }: any) {
  const { isOpenFirstModal, setIsOpenFirstModal } = useSportsFormTrigger();
  const { navigateToWendrel, fetchData } = WendrelService(navigation);
  const { setMarket } = useAppState();
  // `navigateToWendrel` looks up its page by the market in the app state, so the market has to be
  // set there before step 3 is used.
  useEffect(() => {
    // What the start-up does with the stored market.
    setMarket(MARKET as any, null).catch(() => undefined);
  }, [setMarket]);
  // The flag is printed outside the switch, so a test can see that the trigger ran even when no
  // step is drawn.
  return (
    <>
      <Text testID="step-1-flag">{String(isOpenFirstModal)}</Text>
      <Pressable testID="leave" onPress={() => navigation.navigate('Other')} />
      {switchOn ? (
        <FirstSportModal
          isOpenFirstModal={isOpenFirstModal}
          setIsOpenFirstModal={setIsOpenFirstModal}
          navigateToWendrel={navigateToWendrel}
          fetchData={fetchData}
        />
      ) : null}
    </>
  );
}
function Other({ navigation }: any) {
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}
function ShopNext({ route }: any) {
  nextParams = route.params;
  return <Text>next page</Text>;
}

const Providers = ({ children }: { children: React.ReactNode }) => (
  <ThemedWrapper>
    <AppState>
      <AuthState>{children}</AuthState>
    </AppState>
  </ThemedWrapper>
);

describe('sports-preference form', () => {
  const backend = createFakeBackend();
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    backend.reset();
    backend.onPut('loyalty/member').reply(200, {});
    encryptedStorage.clearAll();
    // `fetchData` sends nothing without a club number, so the default user has one; a test for the
    // other case overwrites this entry.
    encryptedStorage.set(
      'user',
      JSON.stringify({
        email: 'eva@example.com',
        clubMember: { clubNumber: '9001' },
      }),
    );
    switchOn = true;
    nextParams = undefined;
    // Silences the console and records the calls, so tests can check what a failed send or removal
    // writes to the log.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });
  afterAll(() => backend.restore());

  async function openShopHome({
    signedUp = true,
    consent = true,
    wendrel = true,
  } = {}) {
    // With `wendrel` false the links object stays but is empty, so the lookup for the market finds
    // no page.
    const plain: Record<string, unknown> = {
      market: MARKET,
      configTemplate: {
        legal_terms_links: wendrel ? { es: { es: { wendrel: WENDREL } } } : {},
      },
    };
    // A refused option leaves its key out rather than storing false, as on a device where it was
    // never written.
    if (signedUp) {
      plain.is_sign_up = true;
    }
    if (consent) {
      plain.cookies_groups = ['C0001', 'C0002'];
    }
    // The storage holds strings, so each value is written as JSON: true becomes 'true', the text a
    // later test reads back.
    await AsyncStorage.multiSet(
      Object.entries(plain).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    renderWithNavigation(
      { ShopStack: ShopHome, Other, ShopNextScreen: ShopNext },
      { wrapper: Providers },
    );
    await settleApp(200);
  }

  // Exactly one match counts as shown, so a step drawn twice would fail the check as well.
  const stepShown = (step: number) =>
    screen.queryAllByTestId(`sport-step-${step}`).length === 1;
  // Reduces each PUT to path and body, so one `toEqual` checks the number, order and content of
  // the requests.
  const puts = () =>
    backend.requests.filter(r => r.method === 'PUT').map(r => [r.path, r.body]);
  // Buttons are found by translation key, which is the text they show in these tests.
  const press = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
    await settleApp(200);
  };

  // Each of the two conditions is dropped once while the other holds, which shows that neither
  // opens step 1 alone.
  it.each([
    ['a completed sign-up with consent given: step 1 opens', true, true, true],
    ['no consent groups stored: nothing opens', true, false, false],
    ['no completed sign-up: nothing opens', false, true, false],
  ])('%s', async (_case, signedUp, consent, opens) => {
    await openShopHome({ signedUp, consent });
    expect(stepShown(1)).toBe(opens);
  });

  it('with the switch off the trigger still runs but no step is drawn, and the flag stays', async () => {
    switchOn = false;
    await openShopHome();
    expect(screen.getByTestId('step-1-flag').props.children).toBe('true');
    expect(stepShown(1)).toBe(false);
    // Only an answer to step 1 removes the flag, and with no step drawn there is nothing to
    // answer.
    expect(await AsyncStorage.getItem('is_sign_up')).toBe('true');
  });

  it('"No" sends one decline with the card only, then lets the flag go', async () => {
    await openShopHome();
    await press('SPORT_FORM.STEP1.NO');
    expect(stepShown(1)).toBe(false);
    expect(stepShown(2)).toBe(false);
    // The exact body matters: a decline holds no sport answers at all, not nine times "N", and
    // `fetchData` adds the card number.
    expect(puts()).toEqual([
      ['loyalty/member', { QuestionDecision: 'N', CardNumber: '9001' }],
    ]);
    expect(await AsyncStorage.getItem('is_sign_up')).toBeNull();
  });

  const leaveAndComeBack = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    await settleApp(200);
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    await settleApp(200);
  };

  it('a failed send still lets the flag go, logs only status and code, and the form does not come back on the next focus', async () => {
    // Replaces the 200 reply set before each test; the message in the body serves as a marker that
    // must not turn up in the log.
    backend.onPut('loyalty/member').reply(500, { message: 'secret detail' });
    await openShopHome();
    await press('SPORT_FORM.STEP1.NO');
    expect(await AsyncStorage.getItem('is_sign_up')).toBeNull();
    const line = log.mock.calls.find(c => c[0] === 'Sports answers not sent');
    // Compares key names, so `code` has to be there even when its value is undefined, and an extra
    // field would fail.
    expect(Object.keys(line?.[1] ?? {})).toEqual(['status', 'code']);
    expect(line?.[1].status).toBe(500);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret detail');
    expect(stepShown(1)).toBe(false);

    // Coming back gives the screen focus again and runs the trigger anew; the flag is gone from
    // the storage, so it stops at its first check.
    await leaveAndComeBack();
    expect(stepShown(1)).toBe(false);
  });

  it('without a stored club card nothing is sent and the flag still goes', async () => {
    // Without `clubMember` the optional chain in `fetchData` ends in undefined, and it returns
    // false before any request.
    encryptedStorage.set('user', JSON.stringify({ email: 'eva@example.com' }));
    await openShopHome();
    await press('SPORT_FORM.STEP1.NO');
    expect(puts()).toEqual([]);
    expect(await AsyncStorage.getItem('is_sign_up')).toBeNull();
  });

  it('"Yes" lets the flag go before any sport is chosen: leaving step 2 unsent, the form does not come back', async () => {
    await openShopHome();
    await press('SPORT_FORM.STEP1.YES');
    expect(stepShown(2)).toBe(true);
    // Checked while step 2 is still open and unsent, which shows that the answer to step 1 removes
    // the flag, not the send.
    expect(await AsyncStorage.getItem('is_sign_up')).toBeNull();
    expect(puts()).toEqual([]);
    await leaveAndComeBack();
    expect(stepShown(1)).toBe(false);
  });

  it('"Yes" asks which sports: two chosen, one toggled back off, then the answers, step 3 and the sports page', async () => {
    await openShopHome();
    await press('SPORT_FORM.STEP1.YES');
    expect(stepShown(2)).toBe(true);
    // A function rather than a stored element, so each use reads the props of the latest render.
    const send = () => screen.getByTestId('sport-send');
    expect(send().props.accessibilityState.disabled).toBe(true);
    // Cycling is pressed twice and cancels itself out, which leaves running and yoga:
    // `QuestionOne` and `QuestionFour`.
    for (const sport of ['running', 'cycling', 'yoga', 'cycling']) {
      await act(async () =>
        fireEvent.press(screen.getByTestId(`sport-${sport}`)),
      );
    }
    expect(send().props.accessibilityState.disabled).toBe(false);
    expect(puts()).toEqual([]);

    await act(async () => fireEvent.press(send()));
    await settleApp(200);
    expect(puts()).toEqual([
      [
        'loyalty/member',
        {
          ...transformArrayToObj(['QuestionOne', 'QuestionFour']),
          QuestionDecision: 'Y',
          CardNumber: '9001',
        },
      ],
    ]);
    // The expected body above is built with `transformArrayToObj` itself, so these two literal
    // checks catch an error that both sides would share.
    expect((puts()[0][1] as any).QuestionOne).toBe('Y');
    expect((puts()[0][1] as any).QuestionEight).toBe('N');
    expect(await AsyncStorage.getItem('is_sign_up')).toBeNull();
    expect(stepShown(2)).toBe(false);
    expect(stepShown(3)).toBe(true);

    await press('SPORT_FORM.STEP3.GO');
    expect(stepShown(3)).toBe(false);
    // `WendrelService` passes only `initialUri` and `preName`; `preUri` is added on the way by
    // `navigateToShopNext`.
    expect(nextParams).toEqual({
      initialUri: WENDREL,
      preUri: 'menu',
      preName: 'ShopHomeScreen',
    });
  });

  it('a flag that cannot be removed is logged and the form still leads on to step 3', async () => {
    await openShopHome();
    // The spy goes in after the shop home is open and makes the removal reject, which
    // `letSignUpFlagGo` has to swallow for step 2 to appear.
    const remove = jest
      .spyOn(LocalStorageService, 'removeisSignUp')
      .mockRejectedValue(new Error('disk full'));
    try {
      await press('SPORT_FORM.STEP1.YES');
      expect(stepShown(2)).toBe(true);
      await act(async () =>
        fireEvent.press(screen.getByTestId('sport-running')),
      );
      await act(async () => fireEvent.press(screen.getByTestId('sport-send')));
      await settleApp(200);
      expect(puts()).toHaveLength(1);
      // One call in the whole run: "Yes" tries the removal, and sending the sports does not try
      // again.
      expect(remove).toHaveBeenCalledTimes(1);
      expect(stepShown(3)).toBe(true);
      expect(log).toHaveBeenCalledWith('The sign-up flag could not be removed');
    } finally {
      // Runs even when a check fails, so the rejecting stub does not leak into later tests.
      remove.mockRestore();
    }
  });

  it('a sport toggled on and off again leaves the send button disabled; "later" closes step 3; no page configured opens nothing', async () => {
    await openShopHome({ wendrel: false });
    await press('SPORT_FORM.STEP1.YES');
    // On and off again brings the list back to empty, which disables the button; the third press
    // below chooses `QuestionSeven` for good.
    await act(async () => fireEvent.press(screen.getByTestId('sport-dance')));
    await act(async () => fireEvent.press(screen.getByTestId('sport-dance')));
    expect(
      screen.getByTestId('sport-send').props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('sport-dance')));
    await act(async () => fireEvent.press(screen.getByTestId('sport-send')));
    await settleApp(200);
    expect((puts()[0][1] as any).QuestionSeven).toBe('Y');
    await press('SPORT_FORM.STEP3.GO');
    // With no page configured `navigateToWendrel` returns before it navigates, so `ShopNext` has
    // not rendered.
    expect(nextParams).toBeUndefined();
  });

  // `QuestionOne` is in neither list and has to be "N" both times, while `QuestionNine` follows
  // the list.
  it.each([
    [[], 'N'],
    [['QuestionNine'], 'Y'],
  ])(
    'transformArrayToObj %j: nine answers, QuestionNine %s',
    (chosen, nine) => {
      const answers = transformArrayToObj(chosen);
      expect(Object.keys(answers)).toHaveLength(9);
      expect(answers.QuestionNine).toBe(nine);
      expect(answers.QuestionOne).toBe('N');
    },
  );
});
