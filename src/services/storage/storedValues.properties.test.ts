/*
 * Feeds generated text into the plain store and checks that whatever reads it back copes with it.
 * The first two properties write the raw string through AsyncStorage and then call a
 * LocalStorageService reader, which must give null or a usable value. The third sends a real
 * request through HttpService against a fake back end while that text is stored. Every run
 * overwrites the same key, so no run needs a clean store.
 */
import fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { anyText, propertyRuns } from '../../../test/properties';
import { apiUrl, createFakeBackend } from '../../../test/fakeBackend';
import { HttpService, headersInterceptor } from '../http';
import { LocalStorageService } from './LocalStorageService';

/** What a corrupted or older plain store may hold: any JSON, or any text. */
const storedText = fc.oneof(
  fc.jsonValue().map(value => JSON.stringify(value)),
  fc
    .record(
      {
        id: fc.jsonValue(),
        language: fc.jsonValue(),
        country: fc.jsonValue(),
        text: fc.jsonValue(),
      },
      { requiredKeys: [] },
    )
    .map(value => JSON.stringify(value)),
  anyText,
);

describe('stored-value readers, on any stored text', () => {
  it('read a market only with text language and country, or none', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async text => {
        await AsyncStorage.setItem('market', text);
        const market = await LocalStorageService.getMarket();
        if (market !== null) {
          expect(typeof market.language).toBe('string');
          expect(typeof market.country).toBe('string');
        }
      }),
      propertyRuns(),
    );
  });

  it('read the cookie expiry only as a date text, or none', async () => {
    // The date generator adds quoted ISO texts, because arbitrary JSON or text would rarely be a
    // date and the non-null branch would hardly be reached.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          storedText,
          fc.date().map(date => JSON.stringify(date)),
        ),
        async text => {
          await AsyncStorage.setItem('cookiesExpirationDate', text);
          const expiry = await LocalStorageService.getCookiesExpirationDate();
          if (expiry !== null) {
            expect(typeof expiry).toBe('string');
            // Date does not throw on text it cannot parse; its time becomes NaN, so this is the
            // check that the text is a date.
            expect(Number.isNaN(new Date(expiry).getTime())).toBe(false);
          }
        },
      ),
      propertyRuns(),
    );
  });

  it('never make a request to the back end fail', async () => {
    const backend = createFakeBackend();
    headersInterceptor();
    // The reply is fixed, so the stored text is the one thing that varies between runs.
    backend.onGet('markets').reply(200, { markets: [] });
    try {
      await fc.assert(
        fc.asyncProperty(storedText, async text => {
          await AsyncStorage.setItem('market', text);
          const result = await HttpService.sendRequest2(
            'get',
            apiUrl('markets'),
          );
          expect(result.status).toBe(200);
        }),
        propertyRuns(50),
      );
    } finally {
      // A failing property makes fc.assert reject, so the restore sits in finally to run in that
      // case too.
      backend.restore();
    }
  });
});
