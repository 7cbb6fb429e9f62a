/*
 * Runs the placeholder filler on generated templates and markets, including hostile country and
 * language texts. The shop's origin is fixed text in front of the generated part, so whatever is
 * filled in may change the path but not the origin.
 */
import fc from 'fast-check';
import type { MarketDto } from '../../models';
import {
  SHOP,
  anyText,
  originOf,
  propertyRuns,
} from '../../../test/properties';
import { mapUrlsWithSelectedMarket } from './mapUrlsWithSelectedMarket';

const placeholder = fc.constantFrom(
  '{{COUNTRY}}',
  '{{COUNTRY_UPPERCASE}}',
  '{{LANGUAGE}}',
  '{{LANGUAGE_UPPERCASE}}',
  '{{OTHER}}',
  '{{',
  '}}',
);
/** A shop address with placeholders anywhere after its origin. */
const template = fc
  .array(fc.oneof(placeholder, anyText), { maxLength: 6 })
  .map(parts => `${SHOP}/${parts.join('')}`);
const market = fc.record({
  id: fc.integer(),
  country: fc.oneof(anyText, fc.constantFrom('ES', '@evil.example', '/../x')),
  language: fc.oneof(anyText, fc.constantFrom('es', '//evil.example', '#')),
  text: fc.constant({}),
}) as fc.Arbitrary<MarketDto>;

describe('placeholder filler, on any market', () => {
  it('never throws and never moves a shop address off the shop', () => {
    fc.assert(
      fc.property(template, market, (address, chosen) => {
        const filled = mapUrlsWithSelectedMarket(
          { webviews_urls: { menu: address }, links: { es: { es: address } } },
          chosen,
        ) as { webviews_urls: { menu: string } };
        const origin = originOf(filled.webviews_urls.menu);
        // Only an address that parses to the shop before filling has an origin to keep; for others
        // the case just shows that nothing throws.
        if (originOf(address) === SHOP) {
          expect(origin).toBe(SHOP);
        }
      }),
      propertyRuns(),
    );
  });

  it('takes any configuration shape without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), market, (config, chosen) => {
        // JSON values include null, lists and bare texts, which are no plain record and come back
        // as they are.
        mapUrlsWithSelectedMarket(config as object, chosen);
      }),
      propertyRuns(),
    );
  });
});
