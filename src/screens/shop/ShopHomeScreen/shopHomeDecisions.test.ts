/*
 * Checks as tables the two pure decisions behind the shop home's links: whether a request loads in
 * place or is routed, and where a routed address goes.
 */
import { routeFromShopHome, shopHomeRequestOutcome } from './shopHomeDecisions';

const START = 'https://shop.example.com/es/es';

describe('shopHomeRequestOutcome', () => {
  it.each([
    ['ios', 'the start page itself', START, START, 'load'],
    [
      'ios',
      'a frame inside the start page',
      'https://video.example/embed',
      START,
      'load',
    ],
    [
      'ios',
      'a product followed in the main document',
      `${START}/p.html`,
      `${START}/p.html`,
      'route',
    ],
    [
      'ios',
      'a frame of another page',
      'https://video.example/embed',
      `${START}/p.html`,
      'route',
    ],
    ['ios', 'no main document reported', START, undefined, 'route'],
    ['android', 'the start page', START, START, 'route'],
    ['android', 'any page', `${START}/p.html`, undefined, 'route'],
  ])('%s, %s → %s', (platform, _case, url, mainDocumentURL, outcome) => {
    expect(
      shopHomeRequestOutcome({ platform, url, mainDocumentURL }, START),
    ).toBe(outcome);
  });

  // Both addresses are the same here, so the equality check alone would answer load; the separate
  // check that a start address exists makes it route.
  it('without a start address nothing loads in place', () => {
    expect(
      shopHomeRequestOutcome(
        { platform: 'ios', url: '', mainDocumentURL: '' },
        '',
      ),
    ).toBe('route');
  });
});

describe('routeFromShopHome', () => {
  // The second column is the last routed address. One host merely begins with the shop's name and
  // another address carries the shop only in its query, so a prefix or substring test would
  // wrongly take them for the shop. The http row shows that the scheme counts too.
  it.each([
    [`${START}/p.html`, '', 'next'],
    ['about:blank', '', 'next'],
    [`${START}/p.html`, `${START}/p.html`, 'repeated'],
    [`${START}/p.html`, `${START}/other.html`, 'next'],
    ['https://social.example/kelvane', '', 'outside'],
    ['https://shop.example.com.evil.example/es/es', '', 'outside'],
    ['https://evil.example/?back=https://shop.example.com', '', 'outside'],
    ['http://shop.example.com/es/es/p.html', '', 'outside'],
    ['mailto:help@example.com', '', 'outside'],
  ])('%s (last routed %s) → %s', (url, last, routing) => {
    expect(routeFromShopHome(url, last)).toBe(routing);
  });
});
