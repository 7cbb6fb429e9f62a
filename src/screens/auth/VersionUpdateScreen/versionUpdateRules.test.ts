/*
 * Checks the pure rules behind the update screen without rendering: which card an answer gives,
 * which store page a platform gets and where do-later leads.
 */
import {
  storePageFor,
  updateLaterRoute,
  versionCardFor,
} from './versionUpdateRules';

describe('version update rules', () => {
  it.each([
    [true, 'VERSION_UPDATE.TITLE.NEW_UPDATE', false],
    [false, 'VERSION_UPDATE.TITLE.NEW_UPDATE_AVAILABLE', true],
  ])('required %s → title %s, do-later %s', (required, title, later) => {
    expect(versionCardFor(required)).toMatchObject({
      titleKey: title,
      showDoLater: later,
    });
  });

  // Undefined must stay apart from false: false would give the optional card and its do-later link
  // before the answer is in.
  it('shows no card while the minimum version is unknown', () => {
    expect(versionCardFor(undefined)).toBeNull();
  });

  it.each([
    ['ios', 'I'],
    ['android', 'A'],
  ])('takes the store page of %s', (platform, page) => {
    expect(storePageFor(platform, { ios: 'I', android: 'A' })).toBe(page);
  });

  it.each([
    [{ id: 1, country: 'ES', language: 'es', text: {} }, 'HomeTabs'],
    [null, 'MarketsScreen'],
  ])('do-later with market %j → %s', (market, route) => {
    expect(updateLaterRoute(market)).toBe(route);
  });
});
