/*
 * Tests the menu builders and the toast choice as plain functions, without rendering. Navigation
 * is a pair of mocks, so pressing an entry shows up as a recorded `push` or `navigate` call. The
 * address decoration is replaced by a fixed suffix, which shows which entries use it. Labels come
 * back as translation keys unless a test stores a text or the entry has a default.
 */
import { analyticService, i18n } from '../../../services';
import {
  accountLegalMenuBuilder,
  accountMainMenuBuilder,
  legalTermHasLink,
} from './accountMenuBuilders';
import { clubToastFor } from './clubToast';

/**
 * Makes new mocks on each call, so no test sees another's recorded calls.
 */
const navigation = () => ({ push: jest.fn(), navigate: jest.fn() });

describe('legalTermHasLink', () => {
  // The empty text counts as no link, just like undefined and null.
  it.each([
    ['https://shop.example.com/x', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (link, present) => {
    expect(legalTermHasLink(link)).toBe(present);
  });
});

describe('the signed-in main menu', () => {
  const decorate = jest.spyOn(analyticService, 'modifyUriWithAdobeParams');
  beforeEach(() => decorate.mockImplementation(url => `${url}?adobe_mc=v`));
  afterAll(() => decorate.mockRestore());

  const labels = (links: object | undefined) =>
    accountMainMenuBuilder({ navigation: navigation(), links }).map(
      item => item.label,
    );

  // Five entries are always there, and bookings and refunds add one each when configured: 5 + 2 =
  // 7 with both, 5 + 1 = 6 with refunds alone. An empty link adds nothing.
  it.each([
    ['no links at all', undefined, 5],
    ['bookings "" and refunds missing', { reservations: '' }, 5],
    ['both set', { reservations: 'https://r', refunds: 'https://f' }, 7],
    ['only refunds', { refunds: 'https://f' }, 6],
  ])('%s: %p entries', (_case, links, count) => {
    expect(labels(links)).toHaveLength(count);
  });

  // Only the club entry carries a default text, so it shows "Mi Club?" where the others show their
  // keys.
  it('lists the entries in order, the club first with its default text', () => {
    expect(labels({ reservations: 'https://r', refunds: 'https://f' })).toEqual(
      [
        'Mi Club?',
        'MENU_SCREEN_USER.MENU.PURCHASES',
        'MENU_SCREEN_USER.MENU.BOOKINGS',
        'MENU_SCREEN_USER.MENU.REFUNDS',
        'MENU_SCREEN_USER.MENU.PERSONAL_DATA',
        'MENU_SCREEN_USER.MENU.LOCATION',
        'MENU_SCREEN_USER.MENU.RIGHTS',
      ],
    );
  });

  it('opens its targets; bookings and refunds carry the decorated address, location and rights the configured one', () => {
    const nav = navigation();
    const links = {
      reservations: 'https://r',
      refunds: 'https://f',
      location: 'https://l',
      right: 'https://g',
    };
    // Presses the entries in menu order, so the recorded pushes must follow that order too.
    accountMainMenuBuilder({ navigation: nav, links }).forEach(item =>
      item.onPress?.(),
    );
    // Builds the expected web view call; the title is the entry's own label.
    const next = (uri: string, title: string) => [
      'AccountNextScreen',
      {
        initialUri: uri,
        preUri: 'OPTIONS USER',
        preName: 'AccountHomeScreen',
        title,
      },
    ];
    // Six pushes for seven entries: personal data opens through `navigate` and is checked
    // separately.
    expect(nav.push.mock.calls).toEqual([
      ['AccountClubScreen'],
      ['MyShopping'],
      next('https://r?adobe_mc=v', 'MENU_SCREEN_USER.MENU.BOOKINGS'),
      next('https://f?adobe_mc=v', 'MENU_SCREEN_USER.MENU.REFUNDS'),
      next('https://l', 'MENU_SCREEN_USER.MENU.LOCATION'),
      next('https://g', 'MENU_SCREEN_USER.MENU.RIGHTS'),
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('AccountProfileScreen');
  });

  it('location and rights stay listed without a link, and then open nothing', () => {
    const nav = navigation();
    // Without links both entries are still built; the filter finds them by the key in their label,
    // and pressing them must push nothing.
    const items = accountMainMenuBuilder({ navigation: nav, links: undefined });
    items
      .filter(item => /LOCATION|RIGHTS/.test(item.label))
      .forEach(item => item.onPress?.());
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('the second menu: help, legal terms, share at the end of its row, then sign-out', () => {
    const nav = navigation();
    const setShow = jest.fn();
    const items = accountLegalMenuBuilder({
      navigation: nav,
      setShowCloseSessionModal: setShow,
    });
    expect(items.map(item => item.label)).toEqual([
      'MENU_SCREEN_GUEST_USER.MENU.HELP',
      'MENU_SCREEN_GUEST_USER.MENU.LEGAL_TERMS',
      'MENU_SCREEN_GUEST_USER.SHARE_APP',
      'MENU_SCREEN_USER.PRESSABLE.CLOSE_SESION',
    ]);
    // Share is the one entry checked with an icon on the left. It is not pressed here, as that
    // would open the share sheet.
    expect(items[2].iconLeft).toEqual({ name: 'share', size: 24 });
    items[0].onPress?.();
    items[1].onPress?.();
    items[3].onPress?.();
    expect(nav.push.mock.calls).toEqual([['HelpScreen'], ['LegalTermsScreen']]);
    // Sign-out only asks for the dialog to be shown; it does not navigate.
    expect(setShow).toHaveBeenCalledWith(true);
  });

  it('labels follow the translations of the moment they are built', () => {
    // Stored before the build, because a label is translated when its item is created and not when
    // it is drawn.
    i18n.store({ es: { MENU_SCREEN_USER: { MENU: { RIGHTS: 'Derechos' } } } });
    expect(labels(undefined)).toContain('Derechos');
  });
});

describe('the club toast', () => {
  const voucher = (rewardValue?: string) => ({
    voucherNumber: 'v',
    rewardValue,
  });
  // Vouchers take precedence when one has a value other than "0"; otherwise money decides. "950"
  // is in hundredths and becomes "9.50", while money "0" or a missing record gives no toast.
  it.each([
    [
      'a shown voucher and money',
      { clubVouchers: [voucher('500')], clubMoney: '700' },
      { kind: 'vouchers' },
    ],
    [
      'no vouchers, 950 of money',
      { clubVouchers: [], clubMoney: '950' },
      { kind: 'money', amount: '9.50' },
    ],
    // Vouchers the section hides do not count.
    [
      'only "0" and valueless vouchers, money',
      { clubVouchers: [voucher('0'), voucher()], clubMoney: '950' },
      { kind: 'money', amount: '9.50' },
    ],
    ['only "0" vouchers, no money', { clubVouchers: [voucher('0')] }, null],
    ['money "0"', { clubMoney: '0' }, null],
    ['no record', null, null],
  ])('%s', (_case, record, toast) => {
    expect(clubToastFor(record)).toEqual(toast);
  });
});
