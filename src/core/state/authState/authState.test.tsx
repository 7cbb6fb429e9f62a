/*
 * Checks the authentication record at two levels: the reducer as a plain function, then the
 * mounted provider together with the storage helpers. The reducer tests feed actions to one held
 * record and look at both the value and the identity of the result. The provider tests mount
 * through renderAuthState, call the context's functions inside act, let pending microtasks finish,
 * and then compare the held record with the stored copy. Storage is emptied before each test, so
 * no test depends on what another one wrote.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AuthActions, type UserDto } from '../../../models';
import {
  analyticService,
  encryptedStorage,
  getStoredAuthState,
  getStoredUser,
  setStoredUser,
} from '../../../services';
import { useAuthState, type AuthContextValue } from './AuthContext';
import { AuthState } from './AuthState';
import { flushMicrotasksInAct } from '../../../../test/flush';
import { authStateReducer } from './authStateReducer';
import type { AuthStateRecord } from './authTypes';

// Storage outlives a single test, so without this clear a user or record written by one test would
// still be there when the next one mounts the provider.
beforeEach(() => {
  encryptedStorage.clearAll();
});

const ana: UserDto = {
  firstName: 'Ana',
  email: 'ana@example.com',
  userAccessInfo: { customerId: 'c-1' },
};

describe('authStateReducer', () => {
  // Both names are filled in so that merging can be told from replacing: SIGN_IN with lastName
  // 'Gil' must keep 'Ana', while SET_USER with only an e-mail must lose both names.
  const held: AuthStateRecord = {
    user: { firstName: 'Ana', lastName: 'Ruiz' },
    userProfileIsDeleted: false,
  };

  it.each([
    [
      'SET_USER with a user',
      { type: AuthActions.SET_USER, user: { email: 'b@c.es' } },
      { user: { email: 'b@c.es' }, userProfileIsDeleted: false },
    ],
    [
      'SET_USER with null',
      { type: AuthActions.SET_USER, user: null },
      { user: {}, userProfileIsDeleted: false },
    ],
    [
      'SET_USER with nothing',
      { type: AuthActions.SET_USER },
      { user: {}, userProfileIsDeleted: false },
    ],
    [
      'SIGN_IN',
      { type: AuthActions.SIGN_IN, user: { lastName: 'Gil', email: 'b@c.es' } },
      {
        user: { firstName: 'Ana', lastName: 'Gil', email: 'b@c.es' },
        userProfileIsDeleted: false,
      },
    ],
    [
      'SIGN_OUT',
      { type: AuthActions.SIGN_OUT },
      { user: null, userProfileIsDeleted: false },
    ],
    [
      'SET_AUTH_STATE',
      {
        type: AuthActions.SET_AUTH_STATE,
        authState: { user: { firstName: 'Bea' } },
      },
      { user: { firstName: 'Bea' } },
    ],
    [
      'USER_PROFILE_IS_DELETED',
      { type: AuthActions.USER_PROFILE_IS_DELETED, userProfileIsDeleted: true },
      { user: {}, userProfileIsDeleted: true },
    ],
    [
      'SIGN_IN_AS_GUEST',
      { type: AuthActions.SIGN_IN_AS_GUEST, userName: 'n', userToken: 't' },
      {
        user: {
          firstName: 'Ana',
          lastName: 'Ruiz',
          userName: 'n',
          userToken: 't',
        },
        userProfileIsDeleted: false,
      },
    ],
  ])('%s', (_, action, expected) => {
    // The same held object serves every row, so a reducer that wrote into it would also spoil the
    // rows that follow. The JSON copy is taken before the call to give the last expectation
    // something untouched to compare with.
    const before = JSON.parse(JSON.stringify(held));
    const after = authStateReducer(held, action);
    expect(after).toEqual(expected);
    // A new reference is what lets React notice a change, so equal content alone is not enough.
    expect(after).not.toBe(held);
    expect(held).toEqual(before);
  });

  // With a shared reference, a caller could alter the held record later without any dispatch.
  it('copies the given user, not shares it', () => {
    const user = { email: 'b@c.es' };
    expect(
      authStateReducer(held, { type: AuthActions.SET_USER, user }).user,
    ).not.toBe(user);
  });

  // The array row matters because typeof [1] is 'object': only the Array.isArray test in
  // isAuthStateRecord turns it away. toBe asks for the very same object, not just an equal one.
  it.each([null, undefined, 'text', [1]])(
    'SET_AUTH_STATE with nothing usable (%p) keeps the record',
    authState => {
      expect(
        authStateReducer(held, {
          type: AuthActions.SET_AUTH_STATE,
          authState: authState as unknown as AuthStateRecord,
        }),
      ).toBe(held);
    },
  );

  // Two of these are declared action types and two are bare strings; all have no case in the
  // reducer and must reach its default branch.
  it.each([
    AuthActions.UPDATE_LAYOUTID,
    AuthActions.SELECT_MARKET,
    'SET_CONFIG',
    'NOPE',
  ])('%s leaves the record as it is', type => {
    expect(authStateReducer(held, { type })).toBe(held);
  });
});

function renderAuthState() {
  const ref: { current: AuthContextValue | null } = { current: null };
  // Probe stores the context value anew on each render, so tests must read ctx.current again after
  // every act; a value kept from before would show the old record.
  function Probe() {
    ref.current = useAuthState();
    return null;
  }
  render(
    <AuthState>
      <Probe />
    </AuthState>,
  );
  // The cast drops null because render has already run Probe once by this point.
  return ref as { current: AuthContextValue };
}

describe('AuthState provider', () => {
  it('stores {user: null} at mount', async () => {
    renderAuthState();
    await flushMicrotasksInAct();
    expect(getStoredAuthState()).toEqual({ user: null });
  });

  it('rebuilds the analytics context from the stored user before each write', async () => {
    const context = jest.spyOn(analyticService, 'setUserContext');
    const set = jest.spyOn(encryptedStorage, 'set');
    // The same set function may serve other keys too, so only the writes under 'authState' are
    // counted.
    const writes = () => set.mock.calls.filter(([key]) => key === 'authState');
    const ctx = renderAuthState();
    await flushMicrotasksInAct();
    // Mounting writes a record of its own, so the spies are cleared after the flush; the exact
    // count of two below holds only for calls made by the two setUser steps.
    context.mockClear();
    set.mockClear();

    await act(() => ctx.current.setUser(ana));
    // A changed first name makes the second write distinguishable from the first, so the list
    // ['Ana', 'Anabel'] proves both the number and the order of the writes.
    await act(() => ctx.current.setUser({ ...ana, firstName: 'Anabel' }));
    await flushMicrotasksInAct();

    expect(context).toHaveBeenCalledTimes(2);
    expect(context.mock.calls[1][0]).toMatchObject({
      usuario_estado: expect.any(String),
    });
    expect(
      writes().map(([, text]) => JSON.parse(String(text)).user.firstName),
    ).toEqual(['Ana', 'Anabel']);
    // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
    // different spies comparable. The index is searched for because the first call of set need not
    // be the one for 'authState'.
    const firstWrite = set.mock.calls.findIndex(([key]) => key === 'authState');
    expect(context.mock.invocationCallOrder[0]).toBeLessThan(
      set.mock.invocationCallOrder[firstWrite],
    );
    expect(getStoredAuthState()).toEqual({
      user: { ...ana, firstName: 'Anabel' },
    });
    // Both spies sit on shared service objects, so they are put back for the tests that follow.
    context.mockRestore();
    set.mockRestore();
  });

  it('setUser writes the stored user and holds a copy; null gives an empty record', async () => {
    const ctx = renderAuthState();
    await act(() => ctx.current.setUser(ana));
    expect(getStoredUser()).toEqual(ana);
    expect(ctx.current.authState.user).toEqual(ana);

    // Null ends differently on the two sides: the stored user reads as null, while the held user
    // becomes {}, as the reducer does for SET_USER without a user.
    await act(() => ctx.current.setUser(null));
    expect(getStoredUser()).toBeNull();
    expect(ctx.current.authState.user).toEqual({});
  });

  it('setAuthState writes the record and replaces the held one', async () => {
    const ctx = renderAuthState();
    await act(() => ctx.current.setAuthState({ user: ana }));
    await flushMicrotasksInAct();
    expect(ctx.current.authState).toEqual({ user: ana });
    expect(getStoredAuthState()).toEqual({ user: ana });
  });

  it('setAuthState with a record that lacks the user keeps nothing of the held one', async () => {
    const ctx = renderAuthState();
    await act(() => ctx.current.setUser(ana));
    // The cast lets through a record without the required user field. The earlier setUser gives
    // the provider something to keep by mistake, which a merge instead of a replacement would
    // reveal.
    await act(() =>
      ctx.current.setAuthState({ userProfileIsDeleted: true } as any),
    );
    await flushMicrotasksInAct();
    expect(ctx.current.authState).toEqual({ userProfileIsDeleted: true });
    expect(ctx.current.isLoggedUser()).toBeFalsy();
    expect(getStoredAuthState()).toEqual({ userProfileIsDeleted: true });
  });

  it('setAuthState without a stored record keeps the held one and its stored copy', async () => {
    const ctx = renderAuthState();
    await act(() => ctx.current.setUser(ana));
    await flushMicrotasksInAct();
    // Null takes the reducer's path for a restore that found nothing, so both the user set before
    // and its stored copy must survive.
    await act(() => ctx.current.setAuthState(null));
    await flushMicrotasksInAct();
    expect(ctx.current.authState).toEqual({ user: ana });
    expect(getStoredAuthState()).toEqual({ user: ana });
    // The result is the customer id and not a boolean, which is why the signed-out tests use
    // toBeFalsy.
    expect(ctx.current.isLoggedUser()).toBe('c-1');
  });

  it('setDeletedUserProfile marks the record and empties the held user', async () => {
    setStoredUser(ana);
    const ctx = renderAuthState();
    await act(() => ctx.current.setUser(ana));
    act(() => ctx.current.setDeletedUserProfile(true));
    await flushMicrotasksInAct();
    // The user is emptied to {} rather than null, matching the reducer when the deletion action
    // carries no user.
    expect(ctx.current.authState).toEqual({
      user: {},
      userProfileIsDeleted: true,
    });
    expect(getStoredAuthState()).toEqual({
      user: {},
      userProfileIsDeleted: true,
    });
    expect(ctx.current.isLoggedUser()).toBeFalsy();
  });
});

test('useAuthState outside its provider fails with a clear message', () => {
  // React reports an error thrown during render through console.error as well; muting it keeps the
  // expected failure out of the test output, while the throw still reaches the expectation.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useAuthState();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(
    'useAuthState must be used inside AuthState',
  );
});
