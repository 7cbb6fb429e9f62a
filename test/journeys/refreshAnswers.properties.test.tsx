import fc from 'fast-check';
import { setUpWholeAppSuite } from '..';
import { ROUTES } from '../../src/models';
import { getStoredUser } from '../../src/services';
import {
  PROPERTY_TEST_LIMIT_MS,
  anyValue,
  openAccount,
  runApp,
  shapedLike,
  type Read,
} from '../anyAnswers';
import { propertyRuns } from '../properties';

// Token refreshes answered with bodies of any shape, met by the start-up's
// profile read (the request road) and the tabs' basket read (the session
// keeping): the app neither fails to draw nor prints an error, ends on one of
// its screens, and a stored user always keeps an access token.

const backend = setUpWholeAppSuite();
const RUNS = propertyRuns(20);

const EXPIRED = { statusCode: 401, message: 'expired token' };

/** Answers 401 to the first request, then the given answer. */
const expiredOnce = (answer: unknown) => {
  let first = true;
  return (): [number, unknown] => {
    const reply: [number, unknown] = first ? [401, EXPIRED] : [200, answer];
    first = false;
    return reply;
  };
};

const REFRESH: Read = {
  name: 'token refresh',
  path: 'auth/refresh-token',
  method: 'post',
  answer: fc.oneof(
    shapedLike({
      access_token: 'a2',
      customer_id: 'c1',
      expires_in: 1800,
      refresh_token: 'r2',
      token_type: 'Bearer',
    }),
    fc.constantFrom(
      undefined,
      '',
      '<!DOCTYPE html><html><body>Mantenimiento</body></html>',
    ),
    anyValue,
  ),
  signedIn: true,
  prepare: fake => {
    fake.onGet('auth/me').reply(
      expiredOnce({
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'García',
      }),
    );
    fake.onGet(/baskets\/customers/).reply(expiredOnce({ baskets: [] }));
    fake.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-token',
      customer_id: 'g1',
      usid: 'u-guest',
    });
  },
  visit: async () => {
    await openAccount(ROUTES.ACCOUNT_MENU);
    expect(backend.calls()).toContain('POST auth/refresh-token');
    const user = getStoredUser();
    if (user) {
      const token = user.userAccessInfo?.access_token;
      expect(typeof token === 'string' && token !== '').toBe(true);
    }
  },
};

describe('refresh answers of any shape', () => {
  it(
    'leave the app on its screens and the stored user with an access token',
    async () => {
      await fc.assert(
        fc.asyncProperty(REFRESH.answer, answer =>
          runApp(backend, REFRESH, answer),
        ),
        RUNS,
      );
    },
    PROPERTY_TEST_LIMIT_MS,
  );
});
