/*
 * Mounts the sign-up hook in a bare wizard, with the real providers, stepper and navigation around
 * it, and checks the pages it reports and the state of the step button. The wizard prints the
 * hook's values as text and moves the stepper through its ref, so the tests act only through what
 * is rendered. Timers are faked, and the analytics call is replaced before each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QuelnaStepper } from '../../../components';
import { AppState, AuthState } from '../../../core';
import { analyticService } from '../../../services';
import { renderWithNavigation, ThemedWrapper } from '../../../../test';
import { useSignUp } from './useSignUp';

function Wizard({ route, navigation }: any) {
  const signUp = useSignUp(route, navigation);
  return (
    <>
      <Text testID="disabled">
        {String(signUp.currentStepHasAllFieldValid)}
      </Text>
      <Text testID="type">{signUp.signUpType}</Text>
      <QuelnaStepper
        ref={signUp.stepperRef}
        steps={signUp.getStepsByRegisterType()}
        setStepperState={signUp.setStepper}
      />
      <Pressable
        testID="next"
        onPress={() => signUp.stepperRef.current?.nextStep()}
      />
      <Pressable
        testID="previous"
        onPress={() => signUp.stepperRef.current?.previousStep()}
      />
    </>
  );
}

const Providers = ({ children }: { children: React.ReactNode }) => (
  <ThemedWrapper>
    <AppState>
      <AuthState>{children}</AuthState>
    </AppState>
  </ThemedWrapper>
);

/**
 * The params become those of the route, which is where the hook reads the sign-up type; without
 * them the route names no type.
 */
async function open(params?: object) {
  renderWithNavigation(
    { SignUpScreen: Wizard },
    { wrapper: Providers, initialParams: params as any },
  );
  // Lets the providers' start-up work and the first effects settle inside act, so assertions begin
  // from a stable wizard.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('useSignUp', () => {
  let pages: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The replacement must return a promise, because the hook calls `catch` on the result.
    pages = jest
      .spyOn(analyticService, 'trackPageFromScreenName')
      .mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('sends the first step once when the wizard opens, then one page per step shown', async () => {
    await open({ signUpType: 'notClubMember' });
    // Compares the full list of calls, so a second send caused by the stepper's first report would
    // fail here.
    expect(pages.mock.calls).toEqual([['SignUpScreen__notClubMember_1']]);
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    // Going back changes the page key again, so step 1 is reported a second time.
    await act(async () => fireEvent.press(screen.getByTestId('previous')));
    expect(pages.mock.calls.map(c => c[0])).toEqual([
      'SignUpScreen__notClubMember_1',
      'SignUpScreen__notClubMember_2',
      'SignUpScreen__notClubMember_1',
    ]);
  });

  it('without a type opens the three-step wizard under a key that sends no page', async () => {
    await open();
    expect(screen.getByTestId('type').props.children).toBe(
      'notRegisteredNotClubMember',
    );
    expect(
      screen.getByPlaceholderText('SIGN_UP.INPUT.PLACEHOLDER.NAME'),
    ).toBeTruthy();
    // The hook falls back to a default type for the steps, but the page key uses the type as the
    // route gave it, which leaves its middle part empty.
    expect(pages.mock.calls).toEqual([['SignUpScreen___1']]);
  });

  it('keeps the step button disabled until every flag of the active step is true', async () => {
    await open({ signUpType: 'notSynchronizedUser' });
    const disabled = () => screen.getByTestId('disabled').props.children;
    // The hook's value is true while the active step lacks a valid field, so it can be handed to
    // the button as its disabled state.
    expect(disabled()).toBe('true');
    await act(async () =>
      fireEvent(
        screen.getByTestId('date-picker'),
        'confirm',
        new Date(1990, 0, 2),
      ),
    );
    // The 1990 date is valid, but the document has no value yet, and one missing flag is enough.
    expect(disabled()).toBe('true');
    // The start-up has not chosen a market here, so no document passes yet.
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'SIGN_UP.INPUT.PLACEHOLDER.IDENTIFICATION_DOCUMENT',
      ),
      '12345678Z',
    );
    expect(disabled()).toBe('true');
  });
});
