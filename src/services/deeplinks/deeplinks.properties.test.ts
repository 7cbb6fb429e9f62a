/*
 * Runs generated links and free text through the link parser and the linking path rewrite and
 * checks what must hold for any input. A target is passed on to getDeeplinkParams, because the
 * address that a page loads is built there, not in the parser.
 */
import fc from 'fast-check';
import { ROUTES } from '../../models';
import {
  SHOP,
  anyText,
  linkLike,
  originOf,
  propertyRuns,
} from '../../../test/properties';
import { isShopAddress } from '../webviews';
import { getDeeplinkOstrel } from './deeplinkHelpers';
import { DeeplinksService, rewriteLinkPath } from './DeeplinksService';

const ROUTE_NAMES = new Set<string>(Object.values(ROUTES));

describe('link parser, on any text', () => {
  it('never throws, and a target is a known screen whose page is on the shop', () => {
    fc.assert(
      fc.property(fc.oneof(linkLike, anyText), link => {
        const target = getDeeplinkOstrel(link);
        // No target is a valid answer: such an input passes once the parser has returned without
        // an error.
        if (target === null) {
          return;
        }
        expect(ROUTE_NAMES.has(target.redirectScreen)).toBe(true);
        expect(ROUTE_NAMES.has(target.stackNavigator)).toBe(true);
        // Only the app's own scheme or the shop's origin lead anywhere.
        expect(/^kelvane:/i.test(link) || isShopAddress(link)).toBe(true);
        const page = DeeplinksService.getDeeplinkParams(target).initialUri;
        // A target may have no page address; one that exists must be on the shop.
        if (page) {
          expect(originOf(page)).toBe(SHOP);
        }
      }),
      propertyRuns(),
    );
  });

  it('the linking path rewrite never throws and keeps to the boot pattern', () => {
    fc.assert(
      fc.property(anyText, path => {
        expect(rewriteLinkPath(path)).toMatch(/^boot\//);
      }),
      propertyRuns(),
    );
  });
});
