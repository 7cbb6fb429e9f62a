/*
 * Tests the session renewal functions and the timer loop of SesssionService against a fake back
 * end, a fake cookie jar and cleared storage. A test sets the stored expiry, and where needed the
 * cookies, then runs the code and judges it by the requests sent, the expiry stored afterwards and
 * the web view rebuilds. The timer tests also run on a fake clock, so that rounds many minutes
 * apart can be checked exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastValueFrom } from 'rxjs';
import { SHOP_ORIGIN_URL } from '../../config';
import { createFakeBackend } from '../../../test/fakeBackend';
import { nextEventLoopTurn } from '../../../test/flush';
import { cookieJar } from '../../../jest/fakes/cookieJar';
import { cookiesService } from '../cookies';
import { headersInterceptor } from '../http';
import { LocalStorageService, clearEncryptedStorage } from '../storage';
import { WebviewService } from '../webviews';
import { SesssionService } from './SesssionService';
import {
  checkCustomerLoggedCookie,
  renewCookiesIfNeeded,
} from './sessionRenewal';

const backend = createFakeBackend();
headersInterceptor();

const MINUTE = 60 * 1000;
/**
 * These spies have no replacement, so the real methods still run and only their calls are
 * recorded.
 */
const rebuild = jest.spyOn(WebviewService, 'rebuildAllWebViews');
const renewMarker = jest.spyOn(cookiesService, 'renewCustomerLoggedCookie');

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  clearEncryptedStorage();
  // Stored after both clears, which could otherwise wipe it.
  await LocalStorageService.setMarket({
    id: 1,
    country: 'ES',
    language: 'es',
    text: {},
  });
});
afterAll(() => backend.restore());

/**
 * Writes the key directly, since setCookiesExpirationDate is not given a time; a negative offset
 * stores an expiry that has already passed.
 */
const storeExpiryIn = (ms: number) =>
  LocalStorageService.setItem(
    LocalStorageService.COOKIES_EXPIRATION_DATE,
    new Date(Date.now() + ms).toISOString(),
  );
const setCustomerLogged = (value: string) =>
  cookieJar.set(
    SHOP_ORIGIN_URL,
    { name: 'customer_logged', value, path: '/' },
    true,
  );
const sessionCalls = () =>
  backend.calls().filter(c => c === 'POST auth/session').length;

const STEP = 1000;

/**
 * Advances fake time one second at a time and fails as soon as the renewal
 * has run more than `maxRounds` times: a loop that re-arms at once would
 * otherwise keep one long advance busy for minutes.
 */
async function advanceBounded(ms: number, maxRounds = 3): Promise<void> {
  for (let left = ms; left > 0; left -= STEP) {
    await jest.advanceTimersByTimeAsync(Math.min(STEP, left));
    // Takes the larger count because either can miss a round: re-applying stored cookies sends no
    // request, and a failed renewal rebuilds nothing.
    const rounds = Math.max(sessionCalls(), rebuild.mock.calls.length);
    if (rounds > maxRounds) {
      jest.clearAllTimers();
      throw new Error(`the renewal ran ${rounds} times within ${ms} ms`);
    }
  }
}

describe('checkCustomerLoggedCookie', () => {
  // "extend" moves the expiry without a request, "renew" posts for a new session and rewrites the
  // marker cookie, and "nothing" leaves the expiry alone and gives null.
  it.each([
    ['"true", cookies valid', 'true', 10 * MINUTE, 'extend'],
    ['absent, cookies valid', null, 10 * MINUTE, 'nothing'],
    ['"false", cookies valid', 'false', 10 * MINUTE, 'renew'],
    ['"true", cookies expired', 'true', -MINUTE, 'renew'],
    ['absent, cookies expired', null, -MINUTE, 'renew'],
  ])('customer_logged %s: %s', async (_name, cookie, expiresIn, outcome) => {
    await storeExpiryIn(expiresIn);
    if (cookie !== null) {
      setCustomerLogged(cookie);
    }
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'sid=2; Path=/'));
    const before = await LocalStorageService.getCookiesExpirationDate();

    const value = await lastValueFrom(await checkCustomerLoggedCookie(), {
      defaultValue: undefined,
    });
    // The marker write is not awaited by the code, so it gets a turn to run before the checks.
    await nextEventLoopTurn();

    const after = await LocalStorageService.getCookiesExpirationDate();
    // The rows start at 10 minutes ahead or 1 minute past, so more than 24 minutes ahead can only
    // come from a new stamp.
    const movedAhead = new Date(after!).getTime() > Date.now() + 24 * MINUTE;
    expect(sessionCalls()).toBe(outcome === 'renew' ? 1 : 0);
    expect(movedAhead).toBe(outcome !== 'nothing');
    if (outcome === 'nothing') {
      expect(value).toBeNull();
      expect(after).toBe(before);
    }
    expect(renewMarker).toHaveBeenCalledTimes(outcome === 'renew' ? 1 : 0);
  });
});

describe('renewCookiesIfNeeded', () => {
  it.each([
    ['no stored expiry', null],
    ['a passed expiry', -MINUTE],
  ])('renews the web session with %s', async (_name, expiresIn) => {
    if (expiresIn !== null) {
      await storeExpiryIn(expiresIn);
    }
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({ session: true }, 'sid=3; Path=/'));
    await expect(lastValueFrom(await renewCookiesIfNeeded())).resolves.toEqual({
      session: true,
    });
    expect(backend.calls()).toEqual(['POST auth/session']);
    expect(cookieJar.getAll(true).sid.value).toBe('3');
  });

  it('re-applies the stored cookie text without a request on valid cookies', async () => {
    await cookiesService.setCookies('sid=4; Path=/');
    // Empties the jar but not the storage, so finding sid=4 later proves that it came from the
    // stored text.
    cookieJar.reset();
    await storeExpiryIn(MINUTE);
    await expect(
      lastValueFrom(await renewCookiesIfNeeded()),
    ).resolves.toBeNull();
    expect(backend.calls()).toEqual([]);
    expect(cookieJar.getAll(true).sid.value).toBe('4');
    const expiry = new Date(
      (await LocalStorageService.getCookiesExpirationDate())!,
    ).getTime();
    expect(expiry).toBeGreaterThan(Date.now() + 24 * MINUTE);
  });
});

describe('SesssionService', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
    // These are static fields that outlive a test; a timer left here would make
    // initSessionObserver return without arming.
    SesssionService.sessionObserverSubscription = null;
    SesssionService.webViewKey = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('renews at the stored expiry, rebuilds the web views and arms itself again', async () => {
    await cookiesService.setCookies('sid=5; Path=/');
    // Must follow setCookies, which stamps an expiry of its own.
    await storeExpiryIn(10 * MINUTE);
    await SesssionService.initSessionObserver();
    // The second call finds the timer set and does nothing; a second timer would add an extra
    // rebuild.
    await SesssionService.initSessionObserver();

    await advanceBounded(10 * MINUTE - 1000);
    expect(rebuild).not.toHaveBeenCalled();
    await advanceBounded(2000);
    expect(rebuild.mock.calls).toEqual([[1]]);
    expect(SesssionService.webViewKey).toBe(1);
    // The stored text was applied again, so the next round comes one cookie lifetime later.
    await advanceBounded(24 * MINUTE);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // The clock stands at 34:01. The first round ran at 10:00 and the next is due 25 minutes
    // later, at 35:00, so this advance to 36:01 crosses it.
    await advanceBounded(2 * MINUTE);
    expect(rebuild.mock.calls).toEqual([[1], [2]]);
    expect(backend.calls()).toEqual([]);
  });

  it('fires at once without a stored expiry and sends POST "auth/session"', async () => {
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'sid=6; Path=/'));
    await SesssionService.initSessionObserver();
    // The missing expiry gives a negative delay, which is raised to 0, so advancing by nothing is
    // enough to fire the timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.calls()).toEqual(['POST auth/session']);
    expect(rebuild.mock.calls).toEqual([[1]]);
  });

  it('never runs faster than a cookie lifetime when the renewal brings no cookies', async () => {
    // Without cookies the expiry stays in the past, so MIN_ROUND_INTERVAL_MS alone sets the pace:
    // rounds at 0:00 and 25:00, where the two advances end.
    backend.onPost('auth/session').reply(200, {});
    await SesssionService.initSessionObserver();
    await advanceBounded(MINUTE);
    expect(sessionCalls()).toBe(1);
    await advanceBounded(24 * MINUTE);
    expect(sessionCalls()).toBe(2);
  });

  it('stops the loop when the renewal fails', async () => {
    backend.onPost('auth/session').reply(500, {});
    await SesssionService.initSessionObserver();
    await jest.advanceTimersByTimeAsync(0);
    expect(sessionCalls()).toBe(1);
    expect(rebuild).not.toHaveBeenCalled();
    // The failed round left the timer field set, so this call cannot restart the loop and the next
    // hour brings no request.
    await SesssionService.initSessionObserver();
    await advanceBounded(60 * MINUTE);
    expect(sessionCalls()).toBe(1);
  });

  it('counts an absent expiry as long past', async () => {
    // An absent expiry is read as time 0, so the result is 0 minus now; the exact comparison needs
    // the fake clock to stand still.
    await expect(SesssionService.getTimeToSessionExpires()).resolves.toBe(
      -Date.now(),
    );
    await storeExpiryIn(10 * MINUTE);
    await expect(SesssionService.getTimeToSessionExpires()).resolves.toBe(
      10 * MINUTE,
    );
  });
});
