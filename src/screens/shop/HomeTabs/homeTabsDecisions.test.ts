/*
 * Checks the decisions behind link following and tab presses as plain function calls, without
 * rendering a screen. Links pass through `getDeeplinkOstrel` first, so the `deeplinkAction` cases
 * cover the mapping from address to navigator together with the choice of action. The other two
 * groups feed addresses and route names straight in.
 */
import { getDeeplinkOstrel } from '../../../services';
import {
  deeplinkAction,
  opensFollowingPage,
  tabPressEffects,
} from './homeTabsDecisions';

const HOME = 'https://shop.example.com/es/es';
/**
 * The extra query sets it apart from `HOME`, so a test can tell that `preUri` came from the
 * configuration and not from the link.
 */
const CONFIGURED_HOME = 'https://shop.example.com/es/es?configured';
const MEMBER = { email: 'ana@example.com', firstName: 'Ana' };
/**
 * Empty strings, not null: a user object that exists but has no e-mail or first name must still
 * count as unregistered.
 */
const GUEST = { email: '', firstName: '' };

describe('deeplinkAction', () => {
  const product = 'https://shop.example.com/es/es/vestido-rojo.html?x=1';
  it.each([
    ['a shop page, member', product, MEMBER, 'shopNext'],
    ['a shop page, guest', product, GUEST, 'shopNext'],
    [
      'an account page, member',
      'https://shop.example.com/es/es/myorders',
      MEMBER,
      'account',
    ],
    ['an account page, guest', 'kelvane://logon', GUEST, 'account'],
    [
      'the privacy settings',
      'https://shop.example.com/es/es/processdata',
      MEMBER,
      'account',
    ],
    [
      'set password, guest',
      'https://shop.example.com/es/es/setpassword?token=t',
      GUEST,
      'setPassword',
    ],
    [
      'set password, no user',
      'https://shop.example.com/es/es/setpassword?token=t',
      null,
      'setPassword',
    ],
    [
      'set password, e-mail without first name',
      'https://shop.example.com/es/es/setpassword?token=t',
      { email: 'a@b.c' },
      'setPassword',
    ],
    [
      'set password, member',
      'https://shop.example.com/es/es/setpassword?token=t',
      MEMBER,
      'none',
    ],
  ])('%s', (_case, link, user, kind) => {
    // Only the kind is compared here; the payloads of the two kinds that carry one are checked in
    // the tests below.
    expect(
      deeplinkAction(getDeeplinkOstrel(link), user, CONFIGURED_HOME).kind,
    ).toBe(kind);
  });

  it('a shop page opens with the configured home as where it came from', () => {
    expect(
      deeplinkAction(getDeeplinkOstrel(HOME + '/a'), MEMBER, CONFIGURED_HOME),
    ).toEqual({
      kind: 'shopNext',
      url: HOME + '/a',
      preUri: CONFIGURED_HOME,
      preName: 'ShopHomeScreen',
    });
  });

  it('a set-password target goes on with the tabs as its previous route', () => {
    const target = getDeeplinkOstrel(HOME + '/setpassword?token=t');
    expect(deeplinkAction(target, GUEST, CONFIGURED_HOME)).toEqual({
      kind: 'setPassword',
      params: { ...target, preRoute: 'HomeTabs' },
    });
  });

  // Three different ways to reach `none`: no target at all, a target with an empty navigator name,
  // and a name that matches none of the rows.
  it.each([
    [
      'no target (a link of another site)',
      getDeeplinkOstrel('https://evil.example/es/es/a'),
    ],
    ['a target without navigator', { initialUri: HOME + '/a' }],
    [
      'an unknown navigator',
      { stackNavigator: 'MarketsScreen', initialUri: HOME },
    ],
  ])('%s does nothing', (_case, target) => {
    // The cast lets the incomplete targets through the type checker, since the function has to
    // cope with them at run time.
    expect(deeplinkAction(target as never, MEMBER, CONFIGURED_HOME)).toEqual({
      kind: 'none',
    });
  });
});

describe('opensFollowingPage', () => {
  // A query alone leaves the address the shop home, so `?utm=1` opens nothing, but a slash after
  // the home makes it a following page. Another market's home also opens, and an empty address
  // does not.
  it.each([
    [HOME, false],
    [`${HOME}?utm=1`, false],
    [`${HOME}/`, true],
    [`${HOME}/?utm=1`, true],
    [`${HOME}/vestidos`, true],
    ['https://shop.example.com/pt/pt', true],
    ['', false],
  ])('%s → %s', (url, opens) => {
    expect(opensFollowingPage(url, HOME)).toBe(opens);
  });
});

describe('tabPressEffects', () => {
  // The three booleans follow the order cart bullet, account bullet, wish-list reload. No route
  // sets more than one, and the shop and menu tabs set none.
  it.each([
    ['ShopStack', false, false, false],
    ['MenuScreen', false, false, false],
    ['CartScreen', true, false, false],
    ['WishListScreen', false, false, true],
    ['AccountStack', false, true, false],
  ])('%s', (route, clearCartBullet, clearAccountBullet, reloadWishList) => {
    expect(tabPressEffects(route)).toEqual({
      clearCartBullet,
      clearAccountBullet,
      reloadWishList,
    });
  });
});
