/*
 * Checks the reducer on its own, then the mounted provider against local storage and a fake back
 * end. A probe component publishes the latest context value; a test calls operations through it,
 * waits for the pending work, and compares the record in memory, the stored record and the
 * requests made. The fake back end and the encrypted storage are shared by the tests, so both are
 * emptied before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createFakeBackend } from '../../../../test/fakeBackend';
import { flushMicrotasksInAct } from '../../../../test/flush';
import { APP_STATE_ACTIONS, type MarketDto } from '../../../models';
import {
  LocalStorageService,
  encryptedStorage,
  headersInterceptor,
} from '../../../services';
import { AppState } from './AppState';
import { useAppState, type AppStateContextValue } from './AppStateContext';
import {
  INITIAL_APP_STATE,
  appStateReducer,
  type AppStateRecord,
} from './appStateReducer';

const backend = createFakeBackend();
headersInterceptor();

beforeEach(() => {
  backend.reset();
  encryptedStorage.clearAll();
});

afterAll(() => backend.restore());

const marketA: MarketDto = { id: 1, country: 'ES', language: 'es', text: {} };
const marketB: MarketDto = { id: 2, country: 'PT', language: 'pt', text: {} };
/**
 * The placeholder under `webviews_urls` is expected to be filled for a market, while the one
 * inside the `links` array is expected to come back untouched.
 */
const template = {
  webviews_urls: { home: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}' },
  links: ['{{COUNTRY}}'],
};

/**
 * Returns a ref that the probe refills on each of its renders. Read `ctx.current` again after a
 * change; a context value kept from earlier still shows the older record.
 */
function renderAppState() {
  const ref: { current: AppStateContextValue | null } = { current: null };
  function Probe() {
    ref.current = useAppState();
    return null;
  }
  render(
    <AppState>
      <Probe />
    </AppState>,
  );
  // The cast drops null because the probe has already rendered once by the time `render` returns.
  return ref as { current: AppStateContextValue };
}

const storedAppState = () => LocalStorageService.getAppState<AppStateRecord>();

describe('appStateReducer', () => {
  it.each([
    [APP_STATE_ACTIONS.SET_CONFIG, 'config', { a: 1 }],
    [APP_STATE_ACTIONS.SET_TRANSLATIONS, 'translations', { es: {} }],
    [APP_STATE_ACTIONS.SET_MARKET, 'market', marketA],
    [APP_STATE_ACTIONS.SET_THROWED_ERROR, 'throwedError', true],
    [APP_STATE_ACTIONS.SET_LOADING, 'isLoading', false],
    [
      APP_STATE_ACTIONS.SET_IS_NEW_VERSION_AVAILABLE,
      'isNewVersionAvailable',
      true,
    ],
    [APP_STATE_ACTIONS.SET_BENEFITS, 'benefitsList', [{ id: 1 }]],
    [APP_STATE_ACTIONS.SET_MARKETS_LIST, 'marketsList', [marketA]],
    [APP_STATE_ACTIONS.SET_SHOW_CART_BULLET, 'showCartBullet', true],
    [APP_STATE_ACTIONS.SET_SHOW_ACCOUNT_BULLET, 'showAccountBullet', true],
    [
      APP_STATE_ACTIONS.SET_NEXT_WINDOW_VIEW_MESSAGE,
      'nextWindowViewMessage',
      'hi',
    ],
  ])('%s replaces only %s, in a copy', (type, field, value) => {
    // A fresh copy goes in so that the last expectation below can notice a reducer that writes
    // into its input.
    const before = { ...INITIAL_APP_STATE };
    // The payload sits under the field's own name, for example `{ type: SET_MARKET, market:
    // marketA }`, because the reducer reads it from there.
    const after = appStateReducer(before, { type, [field]: value });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...INITIAL_APP_STATE, [field]: value });
    expect(before).toEqual(INITIAL_APP_STATE);
  });

  it('SET_APP_STATE keeps nothing of the current record', () => {
    const given = {
      market: marketB,
      isLoading: false,
    } as unknown as AppStateRecord;
    const after = appStateReducer(INITIAL_APP_STATE, {
      type: APP_STATE_ACTIONS.SET_APP_STATE,
      appState: given,
    });
    expect(after).toEqual(given);
    expect(after).not.toBe(given);
  });

  it.each(['UNKNOWN', 'SET_USER', ''])(
    'leaves the record unchanged for %p',
    type => {
      // `toBe` asks for the very same object; an equal copy would fail.
      expect(appStateReducer(INITIAL_APP_STATE, { type })).toBe(
        INITIAL_APP_STATE,
      );
    },
  );
});

describe('AppState provider', () => {
  // No operation is called here, so mounting alone has to cause the write.
  it('stores the initial record at mount', async () => {
    renderAppState();
    await flushMicrotasksInAct();
    expect(await storedAppState()).toEqual({
      market: null,
      config: null,
      translations: null,
      throwedError: false,
      isNewVersionAvailable: false,
      isLoading: true,
      marketsList: [],
      benefitsList: [],
      showCartBullet: false,
      showAccountBullet: false,
    });
  });

  it('stores the record after every change, each as it stood', async () => {
    const ctx = renderAppState();
    // Lets the write of the initial record finish before the spy is installed, so the spy sees
    // just the three changes below.
    await flushMicrotasksInAct();
    const setItem = jest.spyOn(LocalStorageService, 'setAppState');
    // The three changes may share one render, yet three writes are expected. Starting from
    // `isLoading` true, the triples go from [false, false, false] over [false, true, false] to
    // [false, true, true], so no intermediate record may be skipped.
    act(() => {
      ctx.current.setIsLoading(false);
      ctx.current.setThrowedError(true);
      ctx.current.setShowAccountBullet(true);
    });
    await flushMicrotasksInAct();
    const writes = setItem.mock.calls.map(
      ([record]) => record as AppStateRecord,
    );
    expect(
      writes.map(r => [r.isLoading, r.throwedError, r.showAccountBullet]),
    ).toEqual([
      [false, false, false],
      [false, true, false],
      [false, true, true],
    ]);
    expect(await storedAppState()).toMatchObject({
      isLoading: false,
      throwedError: true,
      showAccountBullet: true,
    });
    expect(ctx.current.appState).toMatchObject({
      isLoading: false,
      throwedError: true,
      showAccountBullet: true,
    });
    setItem.mockRestore();
  });

  it('setMarket stores the market, fills the template for it and keeps the translations', async () => {
    await LocalStorageService.setMarket(marketA);
    await LocalStorageService.setConfigTemplate(template);
    const ctx = renderAppState();
    const translations = { pt: { HELLO: 'Olá' } };

    // The market's country is 'PT' but the expected URL ends in 'pt/pt', so the country must be
    // put in lower case when the template is filled.
    await act(() => ctx.current.setMarket(marketB, translations));

    expect(await LocalStorageService.getMarket()).toEqual(marketB);
    const filled = {
      webviews_urls: { home: 'https://shop.example.com/pt/pt' },
      links: ['{{COUNTRY}}'],
    };
    expect(await LocalStorageService.getConfig()).toEqual(filled);
    expect(ctx.current.appState).toMatchObject({
      market: marketB,
      config: filled,
      translations,
    });
    // The template has to keep its placeholders, or a later change of market would have nothing
    // left to fill.
    expect(await LocalStorageService.getConfigTemplate()).toEqual(template);
  });

  it('setConfig without a market stores the template as it is', async () => {
    await LocalStorageService.setConfigTemplate(template);
    const ctx = renderAppState();
    await act(() => ctx.current.setConfig());
    expect(await LocalStorageService.getConfig()).toEqual(template);
    expect(ctx.current.appState.config).toEqual(template);
  });

  // With no template, `setConfig` dispatches null and returns before it reaches the write.
  it('setConfig without a template stores nothing and clears config', async () => {
    const ctx = renderAppState();
    await act(() => ctx.current.setConfig());
    expect(await LocalStorageService.getConfig()).toBeNull();
    expect(ctx.current.appState.config).toBeNull();
  });

  // The second row puts an item in the second basket and still expects false, which pins down that
  // just the first basket counts.
  it.each([
    ['no baskets', false, {}],
    [
      'an empty first basket',
      false,
      { baskets: [{ productItems: [] }, { productItems: [{ id: 1 }] }] },
    ],
    [
      'one item in the first basket',
      true,
      { baskets: [{ productItems: [{ id: 1 }] }] },
    ],
  ])(
    'checkShowCartBullet with %s sets the bullet to %s and passes the answer on',
    async (_, bullet, answer) => {
      backend.onGet('baskets/customers/c-1').reply(200, answer);
      const ctx = renderAppState();
      // Starts from the opposite of the expected flag, so the test fails if no change is
      // dispatched.
      act(() => ctx.current.setShowCartBullet(!bullet));
      let received: unknown;
      await act(async () => {
        received = await new Promise(resolve =>
          ctx.current.checkShowCartBullet('c-1').subscribe(resolve),
        );
      });
      expect(received).toEqual(answer);
      expect(ctx.current.appState.showCartBullet).toBe(bullet);
      expect(backend.calls()).toEqual(['GET baskets/customers/c-1']);
    },
  );

  it('checkShowCartBullet keeps the bullet and fails the subscriber when the read fails again after a token refresh', async () => {
    encryptedStorage.set(
      'user',
      JSON.stringify({ userAccessInfo: { refresh_token: 'r1' } }),
    );
    // This answer stays in place for repeated reads, so the resend after the refresh fails too.
    // That gives the GET, POST, GET order checked at the end.
    backend.onGet('baskets/customers/c-1').reply(404, {});
    backend
      .onPost('auth/refresh-token')
      .reply(200, { access_token: 'a2', refresh_token: 'r2' });
    const ctx = renderAppState();
    act(() => ctx.current.setShowCartBullet(true));
    let outcome: { value?: unknown; failure?: unknown } = {};
    await act(async () => {
      // Both callbacks resolve the promise; an unexpected value therefore ends the wait and fails
      // at the `failure` check instead of hanging the test.
      await new Promise<void>(resolve =>
        ctx.current.checkShowCartBullet('c-1').subscribe({
          next: value => {
            outcome = { value };
            resolve();
          },
          error: failure => {
            outcome = { failure };
            resolve();
          },
        }),
      );
    });
    expect(outcome.failure).toBeInstanceOf(Error);
    // The text of the failure must not carry the authorization header of the request.
    expect(String(outcome.failure)).not.toContain('Bearer');
    // The flag was switched on beforehand and the operation throws before its dispatch, so it has
    // to stay on.
    expect(ctx.current.appState.showCartBullet).toBe(true);
    expect(backend.calls()).toEqual([
      'GET baskets/customers/c-1',
      'POST auth/refresh-token',
      'GET baskets/customers/c-1',
    ]);
  });

  it('checkShowCartBullet after a failed refresh leaves only the guest in the stored user', async () => {
    encryptedStorage.set(
      'user',
      JSON.stringify({
        email: 'ana@example.com',
        firstName: 'Ana',
        userAccessInfo: {
          access_token: 'a1',
          refresh_token: 'r1',
          customerId: 'c-1',
        },
      }),
    );
    backend.onGet('baskets/customers/c-1').reply(404, {});
    // A refused refresh leads to the guest log-in, and the cart read is not sent again.
    backend.onPost('auth/refresh-token').reply(401, { statusCode: 401 });
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'g1',
      refresh_token: 'gr',
      customer_id: 'g-1',
    });
    const ctx = renderAppState();
    act(() => ctx.current.setShowCartBullet(true));
    await act(async () => {
      await new Promise(resolve =>
        ctx.current.checkShowCartBullet('c-1').subscribe(resolve),
      );
    });
    // The guest answer replaces the customer: email and first name must be gone, not just the
    // tokens exchanged.
    const stored = JSON.parse(encryptedStorage.getString('user') as string);
    expect(stored.email).toBeUndefined();
    expect(stored.firstName).toBeUndefined();
    expect(stored.userAccessInfo).toMatchObject({
      access_token: 'g1',
      customerId: 'g-1',
    });
    // The guest-login answer has no `baskets`, so it counts as an empty basket and the flag goes
    // from true to false.
    expect(ctx.current.appState.showCartBullet).toBe(false);
    expect(backend.calls()).toEqual([
      'GET baskets/customers/c-1',
      'POST auth/refresh-token',
      'GET auth/guest-login',
    ]);
  });

  it('setIsNewVersionAvailable reads the required versions', async () => {
    // Both platforms get the same version, so the result does not depend on the platform the test
    // environment reports.
    backend.onGet('app-version/required').reply(200, {
      iosCurrentVersion: '3.3.13',
      androidCurrentVersion: '3.3.13',
    });
    const ctx = renderAppState();
    act(() => ctx.current.setIsNewVersionAvailable());
    await flushMicrotasksInAct();
    expect(ctx.current.appState.isNewVersionAvailable).toBe(true);
  });

  // `[1]` is in the list because `typeof` an array is 'object'; without an explicit array check it
  // would be taken for a record.
  it.each([null, undefined, 'text', [1]])(
    'setAppState with nothing usable (%p) keeps the record as it is',
    async missing => {
      const ctx = renderAppState();
      // Moves the record away from its initial value first, so that keeping it can be told apart
      // from a reset.
      await act(() => ctx.current.setMarket(marketA, null));
      const before = ctx.current.appState;
      act(() => ctx.current.setAppState(missing as unknown as AppStateRecord));
      await flushMicrotasksInAct();
      expect(ctx.current.appState).toBe(before);
      expect(await storedAppState()).toEqual(before);
    },
  );

  it('setMarket still applies the market when the store refuses the writes', async () => {
    await LocalStorageService.setConfigTemplate(template);
    // The refusal happens once, at the first write of the market, so nothing is stored for
    // `setConfig` to read afterwards.
    const setMarket = jest
      .spyOn(LocalStorageService, 'setMarket')
      .mockRejectedValueOnce(new Error('disk full'));
    const setConfig = jest
      .spyOn(LocalStorageService, 'setConfig')
      .mockRejectedValueOnce(new Error('disk full'));
    const ctx = renderAppState();

    await act(() => ctx.current.setMarket(marketB, { pt: {} }));

    // Because no market could be read back, `config` is the unfilled template rather than one
    // filled for `marketB`. With its own write refused as well, it is dispatched from memory.
    expect(ctx.current.appState).toMatchObject({
      market: marketB,
      config: template,
      translations: { pt: {} },
    });
    setMarket.mockRestore();
    setConfig.mockRestore();
  });

  it('setAppState drops the fields the given record lacks', async () => {
    const ctx = renderAppState();
    await act(() => ctx.current.setMarket(marketA, null));
    // The given record replaces the whole state, so the market set just before must vanish instead
    // of being merged in.
    act(() => ctx.current.setAppState({ isLoading: false } as AppStateRecord));
    await flushMicrotasksInAct();
    expect(ctx.current.appState).toEqual({ isLoading: false });
    expect(await storedAppState()).toEqual({ isLoading: false });
  });
});

test('useAppState outside its provider fails with a clear message', () => {
  // React logs errors thrown while rendering; the empty implementation keeps that expected noise
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useAppState();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(
    'useAppState must be used inside AppState',
  );
});
