/*
 * Tests for the navigation errors, whose `throwError()` stream fails with another stream instead
 * of an Error. Each stream test first takes that inner stream out of the failure with `failureOf`,
 * then subscribes to it to read the route and payload. The first group covers when the fields are
 * read and what each subscription gets; the second runs the subclasses through one table of fixed
 * routes and payloads.
 */
import { isObservable, lastValueFrom, Observable } from 'rxjs';
import {
  QuelnaError,
  QuelnaErrorCheckEmailNotAppInClub,
  QuelnaErrorCheckEmailNotAppNotClub,
  QuelnaErrorLoginInAppInClubOutOfSync,
  QuelnaErrorLoginInAppInvalidPassword,
  QuelnaErrorLoginInAppNotClub,
  QuelnaErrorSignUp,
  ROUTES,
} from '..';

/**
 * Returns the value the stream fails with. It reads `failure` right after subscribing, so the
 * stream has to fail synchronously; one that fails later or just completes gives undefined.
 */
function failureOf(stream: Observable<unknown>): unknown {
  let failure: unknown;
  const next = jest.fn();
  stream.subscribe({ next, error: value => (failure = value) });
  expect(next).not.toHaveBeenCalled();
  return failure;
}

describe('QuelnaError', () => {
  it('fails at once with a stream of the route and payload', async () => {
    const error = new QuelnaError(ROUTES.LOGIN, { screen: ROUTES.CART });
    const failure = failureOf(error.throwError());
    // The failure value is the inner stream itself, so code that expects an Error with a message
    // or stack finds neither.
    expect(failure).not.toBeInstanceOf(Error);
    expect(isObservable(failure)).toBe(true);
    await expect(
      lastValueFrom(failure as Observable<unknown>),
    ).resolves.toEqual({
      route: 'LoginScreen',
      payload: { screen: 'CartScreen' },
    });
  });

  it('gives each subscription its own inner stream with the same target', async () => {
    const stream = new QuelnaErrorLoginInAppNotClub(ROUTES.CART).throwError();
    const first = failureOf(stream) as Observable<unknown>;
    const second = failureOf(stream) as Observable<unknown>;
    // The error factory runs again for each subscription, so two subscribers never share an inner
    // stream.
    expect(first).not.toBe(second);
    const [a, b] = await Promise.all([
      lastValueFrom(first),
      lastValueFrom(second),
    ]);
    expect(a).toEqual(b);
    // The target object is built on subscription to the inner stream, so the two are equal in
    // content but separate objects.
    expect(a).not.toBe(b);
  });

  it('emits exactly one value and completes', () => {
    const inner = failureOf(
      new QuelnaErrorSignUp().throwError(),
    ) as Observable<unknown>;
    const values: unknown[] = [];
    const complete = jest.fn();
    inner.subscribe({ next: v => values.push(v), complete });
    // `of` emits synchronously, so both checks can run straight after `subscribe` without waiting.
    expect(values).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('reads the fields when subscribed, not when the stream was made', async () => {
    const error = new QuelnaError(ROUTES.LOGIN);
    const stream = error.throwError();
    // Changed after `throwError()` but before the subscription, so the new route must win.
    error.route = ROUTES.PRE_LOGIN;
    const target = await lastValueFrom(
      failureOf(stream) as Observable<unknown>,
    );
    expect(target).toEqual({ route: 'PreLoginScreen' });
  });

  it('carries no payload when made with a route alone', async () => {
    const error = new QuelnaError(ROUTES.HOME_TABS);
    expect(error.payload).toBeUndefined();
    const target = await lastValueFrom(
      failureOf(error.throwError()) as Observable<Record<string, unknown>>,
    );
    expect(target).toEqual({ route: 'HomeTabs' });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of the key needs
    // its own check.
    expect('payload' in target).toBe(false);
  });
});

describe('QuelnaError subclasses', () => {
  it.each([
    [
      QuelnaErrorCheckEmailNotAppInClub,
      'SignUpScreen',
      { signUpType: 'notRegistered' },
    ],
    [
      QuelnaErrorCheckEmailNotAppNotClub,
      'SignUpScreen',
      { signUpType: 'notRegisteredNotClubMember' },
    ],
    [
      QuelnaErrorLoginInAppInClubOutOfSync,
      'SignUpScreen',
      { signUpType: 'notSynchronizedUser' },
    ],
    [
      QuelnaErrorLoginInAppNotClub,
      'SignUpScreen',
      { signUpType: 'notClubMember' },
    ],
    [QuelnaErrorLoginInAppInvalidPassword, 'LoginScreen', {}],
    [QuelnaErrorSignUp, 'HomeTabs', {}],
  ])('%p sets its route and payload', async (Kind, route, extra) => {
    const withScreen = new Kind(ROUTES.CART);
    expect(withScreen).toBeInstanceOf(QuelnaError);
    expect(withScreen.route).toBe(route);
    expect(withScreen.payload).toStrictEqual({
      ...extra,
      screen: 'CartScreen',
    });

    const withoutScreen = new Kind();
    // `toStrictEqual` tells `screen: undefined` from no `screen` at all, which `toEqual` would let
    // pass.
    expect(withoutScreen.payload).toStrictEqual({
      ...extra,
      screen: undefined,
    });
    expect(Object.keys(withoutScreen.payload ?? {})).toContain('screen');

    const target = await lastValueFrom(
      failureOf(withScreen.throwError()) as Observable<unknown>,
    );
    expect(target).toStrictEqual({
      route,
      payload: { ...extra, screen: 'CartScreen' },
    });
  });
});
