/*
 * Runs the club screen inside the rendered account tab and checks what a customer sees and where
 * presses lead. openClub renders the tab with a user and a market, navigates to the screen and
 * confirms the focus, so each test starts from a settled screen. The tests then vary the club
 * record or the market language, and read results from the screen, the focused route or the
 * recorded in-app browser calls. Timers are fake throughout, which is why settle follows each step
 * that starts work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MARKET, MEMBER, inAppBrowserSheet } from '../../../../test';
import {
  settleFakeTimers as settle,
  focusedRoute,
  meAnswerFor,
  openAccountRoute,
  renderAccountTab,
  setUpAccountTabSuite,
} from '../../../../test/accountTab';
import {
  ROUTES,
  type AppConfigDto,
  type MarketDto,
  type UserDto,
} from '../../../models';
import { QuelnaIcon } from '../../../components';
import { i18n, navigationRef } from '../../../services';
import { COLORS } from '../../../theme/brand';

/**
 * The base record for the member tests: money is in cents, so '950' must show as 9.50 €, and the
 * one voucher is found by its number as "voucher-V1".
 */
const CLUB_MEMBER: UserDto = {
  ...MEMBER,
  clubMember: {
    clubNumber: '7001234',
    clubLevel: '2',
    clubMoney: '950',
    clubVouchers: [
      {
        voucherNumber: 'V1',
        rewardValue: '500',
        description: 'Birthday Voucher',
      },
    ],
  },
};

/**
 * Pages exist for "es" alone, which lets the "fr" test reach entries that have no address.
 */
const config = {
  club_menu: {
    es: {
      advantages: 'https://club.example.com/es/advantages',
      questions: 'https://club.example.com/es/faq',
      conditions: 'https://club.example.com/es/conditions',
      privacy_policy: 'https://club.example.com/es/privacy',
    },
  },
} as unknown as AppConfigDto;

const market = (language: string) =>
  ({
    ...MARKET,
    language,
    country: language.toUpperCase(),
  } as unknown as MarketDto);

/**
 * Expects fake timers to be on already, since it settles twice: once so the rendered tab is ready
 * before navigating, once so the new screen has the focus before the check.
 */
async function openClub(user: UserDto, language = 'es') {
  await renderAccountTab({
    user,
    appState: { market: market(language), config },
  });
  await settle();
  // The target is nested: the home tabs first, then the account stack as their screen, then the
  // club screen inside that stack.
  act(() => {
    navigationRef.navigate(ROUTES.HOME_TABS, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: ROUTES.ACCOUNT_CLUB_SCREEN },
    });
  });
  await settle();
  expect(focusedRoute()).toBe(ROUTES.ACCOUNT_CLUB_SCREEN);
}

describe('the loyalty club screen', () => {
  const backend = setUpAccountTabSuite();

  // Only these texts are stored. Others appear as their default value, such as 'Preguntas
  // frecuentes?', or as the bare key, such as 'PROFILE.NO_CLUB_MEMBER.JOIN', and the tests search
  // for exactly those.
  beforeAll(() =>
    i18n.store({
      es: {
        PROFILE: {
          CLUB_MEMBER: {
            NIVEL_LEVEL_2: 'Nivel Plata',
            CHECK_MY_MEMBER_ID: 'Ver mi id',
            MEMBER_ID: 'ID de socio',
          },
          BARCODE: { GO_BACK: 'Volver' },
        },
      },
    }),
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending work has to finish while the fake clock is still in place; after the switch to real
    // timers settle could no longer drive it.
    await settle();
    jest.useRealTimers();
  });

  it('a member of level 2: the card in the level colour with the money, and the vouchers', async () => {
    await openClub(CLUB_MEMBER);
    // The query accepts several matches and the last one is taken, so the test does not depend on
    // the card being mounted just once.
    const card = screen.getAllByTestId('club-member-card').pop()!;
    expect(card).toBeTruthy();
    expect(screen.getAllByText('Nivel Plata').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('club-level-icon').pop()!).toBeTruthy();
    expect(screen.getAllByTestId('club-money').pop()).toHaveTextContent(
      '9.50 €',
    );
    expect(screen.getByTestId('voucher-V1')).toBeTruthy();
    expect(screen.queryByTestId('vouchers-locked-panel')).toBeNull();
  });

  it.each([
    ['1', COLORS.BANNER_CLUB.COLOR_LEVEL_1],
    ['3', COLORS.BANNER_CLUB.COLOR_LEVEL_3],
    // No palette entry: the kit icon's own default colour.
    ['4', undefined],
  ])('level %p draws its icon in %p', async (clubLevel, colour) => {
    await openClub({
      ...CLUB_MEMBER,
      clubMember: { ...CLUB_MEMBER.clubMember, clubLevel },
    });
    // Icons of other kinds are rendered too, so the name picks out the level icon before its
    // colour prop is read.
    const icon = screen
      .UNSAFE_getAllByType(QuelnaIcon)
      .filter(found => found.props.name === 'step-completed-icon')
      .pop()!;
    expect(icon.props.color).toBe(colour);
  });

  it('vouchers answered with nulls and without numbers: the vouchers there are, each drawn once', async () => {
    // openClub has no parameter for the "me" answer, so this test renders the tab itself in order
    // to supply a raw voucher list.
    await renderAccountTab({
      user: CLUB_MEMBER,
      appState: { market: market('es'), config },
      me: {
        ...meAnswerFor(CLUB_MEMBER),
        member: {
          CardNumber: '7001234',
          SalesSegmentValue: '2',
          Vouchers: {
            Voucher: [null, { RewardValue: '500' }, { RewardValue: 300 }, 7],
          },
        },
      },
    });
    await settle();
    openAccountRoute(ROUTES.ACCOUNT_CLUB_SCREEN);
    await settle();
    expect(focusedRoute()).toBe(ROUTES.ACCOUNT_CLUB_SCREEN);
    // Of the four entries, null and 7 are dropped and the two objects stay, one with the text
    // '500' and one with the number 300.
    expect(screen.getAllByTestId('voucher-amount')).toHaveLength(2);
  });

  it('a member without a level: no card anywhere, the vouchers in their member form', async () => {
    await openClub({
      ...CLUB_MEMBER,
      clubMember: { ...CLUB_MEMBER.clubMember, clubLevel: undefined },
    });
    // The card number still makes this customer a member, so the join card is absent; the missing
    // level hides the member card as well.
    expect(screen.queryByTestId('club-member-card')).toBeNull();
    expect(screen.queryByTestId('not-club-member-card')).toBeNull();
    expect(screen.getByTestId('voucher-V1')).toBeTruthy();
  });

  it('a customer without a card number: the join card and the locked panel, both leading to the club choice', async () => {
    await openClub(MEMBER);
    expect(screen.getByTestId('vouchers-locked-panel')).toBeTruthy();
    const joins = screen.getAllByText('PROFILE.NO_CLUB_MEMBER.JOIN');
    // The join label occurs more than once, and the press goes to the last occurrence.
    fireEvent.press(joins[joins.length - 1]);
    await settle();
    expect(focusedRoute()).toBe(ROUTES.DISTRIBUTOR_SCREEN);
  });

  it.each([
    ['es', 'quelna-bar-code'],
    ['pt', 'pt-quelna-bar-code'],
  ])(
    'market %s: the member id shows as text and as its bar code until the link closes it',
    async (language, barcode) => {
      // The handler must be in place before the screen opens. It answers barcode requests with an
      // empty body and repeats the requested address as responseURL.
      backend
        .onGet(/barcode\.example\.com/)
        .reply(request => [200, '', {}, { responseURL: request.url }] as never);
      await openClub(CLUB_MEMBER, language);
      fireEvent.press(screen.getAllByText('Ver mi id').pop()!);
      await settle();
      expect(
        screen.getAllByText('ID de socio: 7001234').length,
      ).toBeGreaterThan(0);
      expect(screen.getAllByTestId(barcode).length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByText('Volver').pop()!);
      await settle();
      // The id text has to be gone after the link is pressed, which shows that the modal closed.
      expect(screen.queryByText('ID de socio: 7001234')).toBeNull();
    },
  );

  it('the club entries open their page in the in-app browser sheet', async () => {
    await openClub(CLUB_MEMBER);
    fireEvent.press(screen.getByText('Preguntas frecuentes?'));
    await settle();
    // Comparing the whole list also proves that a single press opened one page and no more.
    expect(inAppBrowserSheet.opened).toEqual([
      {
        url: 'https://club.example.com/es/faq',
        options: expect.objectContaining({ dismissButtonStyle: 'close' }),
      },
    ]);
  });

  it('a market language without club pages: the entries stay and do nothing', async () => {
    // The configuration has no "fr" pages and no earlier language left any behind, so each entry
    // resolves to no address.
    await openClub(CLUB_MEMBER, 'fr');
    for (const label of [
      'Ventajas?',
      'Preguntas frecuentes?',
      'Condiciones Generales?',
      'Política de privacidad?',
    ]) {
      fireEvent.press(screen.getByText(label));
    }
    await settle();
    expect(inAppBrowserSheet.opened).toEqual([]);
  });
});
