/*
 * Feeds generated links and arbitrary text to both origin checks and compares each yes with the
 * origin computed by the test helper.
 */
import fc from 'fast-check';
import {
  BACKEND,
  SHOP,
  anyText,
  linkLike,
  originOf,
  propertyRuns,
} from '../../../test/properties';
import { isShopAddress } from '../webviews';
import { isBackendAddress } from './origin';

/**
 * Swapping the host makes back-end links as likely as shop links, so both checks get to say yes.
 */
const address = fc.oneof(
  linkLike,
  linkLike.map(link => link.replace('shop.example.com', 'api.example.com')),
  anyText,
);

describe('origin helpers, on any text', () => {
  it('never throw, and say yes only for the exact origin', () => {
    fc.assert(
      fc.property(address, text => {
        if (isBackendAddress(text)) {
          expect(originOf(text)).toBe(BACKEND);
        }
        if (isShopAddress(text)) {
          expect(originOf(text)).toBe(SHOP);
        }
      }),
      propertyRuns(),
    );
  });
});
