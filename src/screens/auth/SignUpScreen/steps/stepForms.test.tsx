/*
 * Renders the sign-up steps one at a time on top of the real form reducer and checks what the
 * customer sees together with what the form holds. A small host component owns the reducer, hands
 * its state to the step and copies each rendered form into a shared variable. A test therefore
 * renders a step, fires an event on a field, then reads the error texts from the screen and the
 * values and flags from that variable. Most expected texts are translation keys, because only the
 * password test stores a translation.
 */
import React, { useReducer } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../test';
import { INITIAL_APP_STATE, type AppStateRecord } from '../../../../core';
import type { SignUpForm } from '../../../../models';
import { i18n, navigationRef } from '../../../../services';
import {
  createInitialSignUpForm,
  signUpFormReducer,
} from '../signUpFormReducer';
import {
  FirstStepNotClubMember,
  FirstStepNotRegistered,
  FirstStepNotRegisteredNotClubMember,
  FirstStepNotSynchronizedUser,
  SecondStepNotClubMember,
  SecondStepNotRegistered,
  SecondStepNotRegisteredNotClubMember,
  ThirdStepNotRegisteredNotClubMember,
} from '.';

const SHOP = 'https://shop.example.com';

/**
 * The language is both the market's language and the key of the club links, so a step finds its
 * club pages in whichever language is asked for. The country stays ES throughout, which leaves the
 * language as the one thing that changes between market cases. Without links the config is an
 * empty object.
 */
function appStateFor(language: string, withLinks = true): AppStateRecord {
  return {
    ...INITIAL_APP_STATE,
    isLoading: false,
    market: { id: 1, country: 'ES', language, text: {} } as any,
    config: withLinks
      ? ({
          legal_terms_links: {
            [language]: {
              es: {
                general_conditions_club: `${SHOP}/club-conditions`,
                privacy_policy_club: `${SHOP}/club-privacy`,
              },
            },
          },
          legal_terms_links_downloads: {
            general_conditions_register: `${SHOP}/register-conditions`,
            privacy_policy: `${SHOP}/privacy`,
          },
        } as any)
      : ({} as any),
  };
}

/**
 * The form of the host's latest render, shared by both describe blocks. It is assigned during
 * render, so after an event it already holds what the reducer returned.
 */
let current: SignUpForm;
function Host({
  Step,
  appState,
  initial,
}: {
  Step: React.ComponentType<any>;
  appState: AppStateRecord;
  initial?: SignUpForm;
}) {
  // The reducer takes this starting form on the first render only; later renders keep the reduced
  // state, whatever `initial` evaluates to.
  const [form, dispatch] = useReducer(
    signUpFormReducer,
    initial ?? createInitialSignUpForm(),
  );
  current = form;
  return <Step dispatch={dispatch} form={form} appState={appState} />;
}

const show = (
  Step: React.ComponentType<any>,
  language = 'es',
  initial?: SignUpForm,
) =>
  renderWithTheme(
    <Host Step={Step} appState={appStateFor(language)} initial={initial} />,
  );

/**
 * Fields are found by their placeholder key, and the lookup throws unless exactly one field
 * matches, so a step that showed the same field twice would fail here.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(`SIGN_UP.INPUT.PLACEHOLDER.${placeholder}`),
    text,
  );
/**
 * Uses the query form, which gives an empty list when no error is shown, so the absence of errors
 * can be compared like any other result.
 */
const errors = () =>
  screen.queryAllByTestId('quelna-input-error').map(e => e.props.children);

describe('sign-up step forms', () => {
  // Runs even when the birthday test fails halfway, so its faked clock cannot leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  // Each row holds a step, the texts it must show and the placeholders of its text fields from top
  // to bottom. Dates, the gender pair and check boxes are not text fields, so they are missing
  // from the third column.
  it.each([
    [
      FirstStepNotRegistered,
      ['SIGN_UP.ENTER_DATA_TO_VERIFY'],
      ['IDENTIFICATION_DOCUMENT'],
    ],
    [SecondStepNotRegistered, ['SIGN_UP.CREATE_YOUR_PASSWORD'], ['PASSWORD']],
    [FirstStepNotClubMember, ['SIGN_UP.BIRTHDAY_GIFT'], ['POSTAL_CODE']],
    [
      SecondStepNotClubMember,
      ['SIGN_UP.WE_WANT_VERIFY', 'SIGN_UP.GENDER'],
      ['IDENTIFICATION_DOCUMENT', 'PHONE_NUMBER'],
    ],
    [SecondStepNotRegisteredNotClubMember, [], ['POSTAL_CODE', 'PHONE_NUMBER']],
    [
      ThirdStepNotRegisteredNotClubMember,
      ['SIGN_UP.WE_WANT_VERIFY', 'SIGN_UP.GENDER'],
      ['IDENTIFICATION_DOCUMENT'],
    ],
    [
      FirstStepNotSynchronizedUser,
      ['SIGN_UP.SYNCHRONIZE_ACCOUNT'],
      ['IDENTIFICATION_DOCUMENT'],
    ],
  ])('%p shows its texts and text fields', (Step, texts, fields) => {
    show(Step);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // Compares the whole list, so an extra, missing or reordered text field fails as well.
    expect(
      screen.getAllByTestId('quelna-input-text').map(i => i.props.placeholder),
    ).toEqual(fields.map(f => `SIGN_UP.INPUT.PLACEHOLDER.${f}`));
  });

  // The eight digits pass with Z and fail with A, so the letter is checked too. The empty document
  // shows the invalid error and not the required one: both checks fail and the last one names the
  // error. 212345678 passes as a phone number in the pt market and fails in the es market.
  it.each([
    // field, language, text, error shown (none when valid), flag
    ['IDENTIFICATION_DOCUMENT', 'es', '12345678Z', null],
    [
      'IDENTIFICATION_DOCUMENT',
      'es',
      '12345678A',
      'IDENTIFICATION_DOCUMENT_INVALID',
    ],
    [
      'IDENTIFICATION_DOCUMENT',
      'pt',
      '12345678Z',
      'IDENTIFICATION_DOCUMENT_INVALID',
    ],
    ['IDENTIFICATION_DOCUMENT', 'pt', '12345678 9 ZZ1', null],
    // A market language without a rule never passes the document check.
    [
      'IDENTIFICATION_DOCUMENT',
      'fr',
      '12345678Z',
      'IDENTIFICATION_DOCUMENT_INVALID',
    ],
    ['IDENTIFICATION_DOCUMENT', 'es', '', 'IDENTIFICATION_DOCUMENT_INVALID'],
    ['PHONE_NUMBER', 'es', '+34612345678', null],
    ['PHONE_NUMBER', 'es', '512345678', 'PHONE_NUMBER_INVALID'],
    ['PHONE_NUMBER', 'pt', '212345678', null],
    ['PHONE_NUMBER', 'es', '212345678', 'PHONE_NUMBER_INVALID'],
  ])('%s in a %s market: %p → %p', (field, language, text, error) => {
    // This step has both the document and the phone field, so it can serve every row of the table.
    show(SecondStepNotClubMember, language);
    type(field, text);
    expect(errors()).toEqual(error ? [`SIGN_UP.INPUT.ERROR.${error}`] : []);
    const flag = field === 'PHONE_NUMBER' ? 'phone' : 'identificationDocument';
    // The flag must agree with the error on screen, since the step button relies on the flag and
    // not on the text.
    expect(current.validation[flag]).toBe(error === null);
  });

  it.each([
    ['es', '28001', null],
    ['es', '2800', 'POSTAL_CODE_INVALID'],
    ['pt', '1000-001', null],
    ['pt', '28001', 'POSTAL_CODE_INVALID'],
  ])('postal code in a %s market: %p → %p', (language, text, error) => {
    show(FirstStepNotClubMember, language);
    type('POSTAL_CODE', text);
    expect(errors()).toEqual(error ? [`SIGN_UP.INPUT.ERROR.${error}`] : []);
    // The text reaches the form even when it is invalid: after 2800 the form holds 2800 with its
    // flag false. Code that reads the form must look at the flag before it relies on the value.
    expect(current.clubMemberInfo.postalCode).toBe(text);
    expect(current.validation.postalCode).toBe(error === null);
  });

  it('a password shorter than 8, or erased, shows the minimum length with its number', () => {
    // With no translation stored the error would appear as its bare key, and the number passed
    // along with it could not be seen.
    i18n.store({
      es: {
        SIGN_UP: {
          INPUT: { ERROR: { MIN_LENGTH: 'Mínimo %{numberOfCharacters}' } },
        },
      },
    });
    show(SecondStepNotRegistered);
    type('PASSWORD', '1234567');
    expect(errors()).toEqual(['Mínimo 8']);
    type('PASSWORD', '12345678');
    expect(errors()).toEqual([]);
    expect(current.validation.password).toBe(true);
    // Erasing the text fails both the required and the length check; the length check runs last,
    // so its message is the one shown.
    type('PASSWORD', '');
    expect(errors()).toEqual(['Mínimo 8']);
    expect(current).toMatchObject({
      password: '',
      validation: { password: false },
    });
  });

  it('the birthday must be more than 18 years back', () => {
    // Months count from 0, so the clock stands at noon on 15 June 2026.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
    show(FirstStepNotSynchronizedUser);
    // A function and not a stored element, so each event goes to the picker of the latest render.
    const picker = () => screen.getByTestId('date-picker');
    // 13:00 on 15 June 2008 is one hour short of 18 years before the faked noon, so the date is
    // refused.
    fireEvent(picker(), 'confirm', new Date(2008, 5, 15, 13));
    expect(errors()).toEqual(['SIGN_UP.INPUT.ERROR.LEGAL_DATE']);
    expect(current.validation.birthday).toBe(false);
    // One day earlier gives 18 years and a day, which passes.
    fireEvent(picker(), 'confirm', new Date(2008, 5, 14, 12));
    expect(errors()).toEqual([]);
    expect(current.validation.birthday).toBe(true);
    expect(current.clubMemberInfo.birthday).toEqual(new Date(2008, 5, 14, 12));
    expect(screen.getByText('14/06/2008')).toBeTruthy();
  });

  it('a step shown again with its values reports their flags once more', () => {
    const initial = createInitialSignUpForm();
    initial.clubMemberInfo.postalCode = '28001';
    initial.phone = '612345678';
    show(SecondStepNotRegisteredNotClubMember, 'es', initial);
    // No event has been fired: the flags come from the fields checking their starting values when
    // they mount. Without that, going back to a completed step would leave its button disabled.
    expect(current.validation).toMatchObject({ postalCode: true, phone: true });
    expect(screen.getByDisplayValue('28001')).toBeTruthy();
  });

  it('the gender pair starts on the form value and sets the flag once chosen; pressing the chosen side does nothing', () => {
    const initial = createInitialSignUpForm();
    initial.gender = 'M';
    show(ThirdStepNotRegisteredNotClubMember, 'es', initial);
    fireEvent.press(screen.getByTestId('pair-right'));
    // M is the right side and already chosen, so the press changes nothing and the flag stays
    // false. A starting value alone does not count as a choice.
    expect(current.validation.gender).toBe(false);
    fireEvent.press(screen.getByTestId('pair-left'));
    expect(current).toMatchObject({
      gender: 'F',
      validation: { gender: true },
    });
    // F is chosen by now, so the same press is a real change and writes M with its flag still
    // true.
    fireEvent.press(screen.getByTestId('pair-right'));
    expect(current).toMatchObject({
      gender: 'M',
      validation: { gender: true },
    });
  });

  it('each check box writes its field and flag; unticking clears both', () => {
    show(ThirdStepNotRegisteredNotClubMember);
    // Relies on the order on screen: the club box comes first, the general conditions second.
    const [club, general] = screen.getAllByTestId('quelna-check-box');
    fireEvent(club, 'valueChange', true);
    fireEvent(general, 'valueChange', true);
    expect(current).toMatchObject({
      clubConditions: true,
      generalConditions: true,
      validation: { clubConditions: true, generalConditions: true },
    });
    // The general box must keep its flag, which shows that the two boxes do not share state.
    fireEvent(club, 'valueChange', false);
    expect(current).toMatchObject({
      clubConditions: false,
      validation: { clubConditions: false, generalConditions: true },
    });
  });

  it('the check boxes open the configured legal pages; without them the club links do nothing', async () => {
    // Both Linking calls are replaced, so nothing is really opened and the requested addresses can
    // be read from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = show(ThirdStepNotRegisteredNotClubMember);
    for (const key of [
      'SIGN_UP.CHECKBOX.GENERAL_CONDITIONS_CLUB',
      'SIGN_UP.CHECKBOX.GENERAL_CONDITIONS_REGISTER',
    ]) {
      // Opening a page waits on promises, so the press is wrapped in an async act that lets them
      // settle before the next one.
      await act(async () => fireEvent.press(screen.getByText(key)));
    }
    // The privacy text appears once in each check box under the same key; the first match belongs
    // to the club box and the second to the general one.
    const privacy = screen.getAllByText('SIGN_UP.CHECKBOX.PRIVACY_POLICY');
    for (const link of privacy) {
      await act(async () => fireEvent.press(link));
    }
    // Addresses are listed in the order of the presses: the two conditions pages first, then the
    // two privacy pages.
    expect(open.mock.calls.map(c => c[0])).toEqual([
      `${SHOP}/club-conditions`,
      `${SHOP}/register-conditions`,
      `${SHOP}/club-privacy`,
      `${SHOP}/privacy`,
    ]);
    view.unmount();

    // Forgets the four recorded calls but keeps the replacement, so the final check counts only
    // presses made without links.
    open.mockClear();
    renderWithTheme(
      <Host
        Step={ThirdStepNotRegisteredNotClubMember}
        appState={appStateFor('pt', false)}
      />,
    );
    await act(async () =>
      fireEvent.press(
        screen.getByText('SIGN_UP.CHECKBOX.GENERAL_CONDITIONS_CLUB'),
      ),
    );
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('the e-mail of the first step', () => {
  // This step takes the authentication state and a navigation object in place of the app state, so
  // it gets a host of its own. The address goes into both the form and the held user, as in the
  // real wizard; without one the user is an empty object.
  const showFirst = (email: string | undefined, screenParam?: string) => {
    const navigation = {
      navigate: jest.fn(),
      getState: () => ({ routes: [] }),
    };
    function FirstHost() {
      const [form, dispatch] = useReducer(
        signUpFormReducer,
        createInitialSignUpForm(email),
      );
      current = form;
      return (
        <FirstStepNotRegisteredNotClubMember
          form={form}
          dispatch={dispatch}
          authState={{ user: email ? { email } : {} }}
          navigation={navigation as any}
          screen={screenParam}
        />
      );
    }
    renderWithTheme(<FirstHost />);
    return navigation;
  };

  it("shows the held user's e-mail locked, its error when it falls outside the pattern, and sets no flag", () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    showFirst('ana+shop@example.com');
    expect(
      screen.getByDisplayValue('ana+shop@example.com').props.editable,
    ).toBe(false);
    expect(errors()).toEqual(['SIGN_UP.INPUT.ERROR.EMAIL_INVALID']);
    // The locked field shows its error but reports no flag, so the address cannot count towards
    // completing the step.
    expect(Object.values(current.validation).every(flag => !flag)).toBe(true);
    jest.restoreAllMocks();
  });

  it('name and surname take any text, a single blank included; an erased one is required again', () => {
    showFirst('ana@example.com');
    // The required check does not trim, so a single blank counts as a value.
    type('NAME', ' ');
    type('SURNAME', 'García');
    expect(errors()).toEqual([]);
    expect(current.validation).toMatchObject({ name: true, surname: true });
    type('NAME', '');
    // One error only: surname keeps its text and its flag while name is erased.
    expect(errors()).toEqual(['SIGN_UP.INPUT.ERROR.REQUIRED']);
    expect(current.validation.name).toBe(false);
  });

  it.each([
    ['CartScreen', { screen: 'CartScreen' }],
    [undefined, undefined],
  ])(
    'its change link goes to the e-mail check (final destination %p)',
    (screenParam, params) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      const navigation = showFirst('ana@example.com', screenParam);
      expect(errors()).toEqual([]);
      fireEvent.press(screen.getByText('BUTTON.CHANGE'));
      // With `pop`, React Navigation returns to a PreLoginScreen already in the stack instead of
      // adding a second one. Without a final destination the params are undefined, not an object
      // with an empty screen.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PreLoginScreen',
        params,
        { pop: true },
      );
      jest.restoreAllMocks();
    },
  );
});
