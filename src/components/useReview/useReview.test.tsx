/*
 * Tests the 90-day rule as a pure function against a fixed `NOW`, then the hook with the profile
 * read and the store module spied on. Most hook cases set what `getMe` emits, run the check inside
 * `act`, and judge the outcome by whether `RequestInAppReview` was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import InAppReview from 'react-native-in-app-review';
import { of, throwError } from 'rxjs';
import { AuthService } from '../../services';
import { shouldAskForReview } from './reviewRule';
import { useReview } from '.';

const DAY = 86400000;
/**
 * Months count from zero here, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * A positive offset lies before `NOW`; the future case passes a negative one.
 */
const iso = (offsetMs: number) => new Date(NOW - offsetMs).toISOString();

describe('shouldAskForReview', () => {
  // The limit is strict: 90 days and one hour is about 90.04 days and asks, while exactly 90 does
  // not.
  it.each([
    ['no last-purchase date', {}, true],
    ['a null one', { c_lastPurchaseDate: null }, true],
    [
      '90 days and one hour back',
      { c_lastPurchaseDate: iso(90 * DAY + 3600000) },
      true,
    ],
    ['exactly 90 days back', { c_lastPurchaseDate: iso(90 * DAY) }, false],
    ['10 days back', { c_lastPurchaseDate: iso(10 * DAY) }, false],
    ['in the future', { c_lastPurchaseDate: iso(-5 * DAY) }, false],
    ['an empty text', { c_lastPurchaseDate: '' }, false],
    ['a text that is no date', { c_lastPurchaseDate: 'yesterday' }, false],
    [
      'a date-only text a year back',
      { c_lastPurchaseDate: '2025-06-01' },
      true,
    ],
  ])('%s', (_, profile, expected) => {
    expect(shouldAskForReview(profile, NOW)).toBe(expected);
  });
});

describe('useReview', () => {
  const getMe = jest.spyOn(AuthService, 'getMe');
  const isAvailable = jest.spyOn(InAppReview, 'isAvailable');
  const request = jest.spyOn(InAppReview, 'RequestInAppReview');

  beforeEach(() => {
    // The store offers its prompt by default, so a case that expects no request depends on the
    // profile unless it changes this.
    isAvailable.mockReturnValue(true);
    request.mockResolvedValue(true);
  });
  afterAll(() => jest.restoreAllMocks());

  it('requests the prompt on each positive check and settles back', async () => {
    // The profile has no `c_lastPurchaseDate`, so the rule says yes on both checks.
    getMe.mockReturnValue(of({ firstName: 'Ana' }));
    const { result } = renderHook(() => useReview());

    await act(async () => {
      await result.current.checkConditionsReviewModal();
    });
    await act(async () => {
      await result.current.checkConditionsReviewModal();
    });

    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.openModal).toBe(false);
  });

  it('does not ask after a recent purchase, nor when the store offers no prompt', async () => {
    // Uses the real clock, because the hook is given no `now` to compare with.
    getMe.mockReturnValue(of({ c_lastPurchaseDate: new Date().toISOString() }));
    const { result } = renderHook(() => useReview());
    await act(async () => {
      await result.current.checkConditionsReviewModal();
    });
    expect(request).not.toHaveBeenCalled();

    isAvailable.mockReturnValue(false);
    act(() => result.current.getReviewNative());
    expect(request).not.toHaveBeenCalled();
  });

  it('takes a failed resend handed on as a value for no profile', async () => {
    // The error arrives as an emitted value, not as a failure of the stream. It has no
    // `c_lastPurchaseDate`, so `shouldAskForReview` alone would return true for it; the hook has
    // to recognise it before applying the rule.
    getMe.mockReturnValue(
      of(new AxiosError('Request failed', 'ERR_BAD_REQUEST')),
    );
    const { result } = renderHook(() => useReview());
    await act(async () => {
      await result.current.checkConditionsReviewModal();
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('ignores a failed profile read', async () => {
    getMe.mockReturnValue(throwError(() => new Error('offline')));
    const { result } = renderHook(() => useReview());
    await act(async () => {
      // The check must resolve even though the profile stream fails, so awaiting it does not
      // throw.
      await expect(
        result.current.checkConditionsReviewModal(),
      ).resolves.toBeUndefined();
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('writes a failed store request to the console only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('store down'));
    const { result } = renderHook(() => useReview());
    // `getReviewNative` is not awaited; the async `act` lets the rejected request reach its
    // handler before the log is checked.
    await act(async () => {
      result.current.getReviewNative();
    });
    expect(log).toHaveBeenCalledWith(
      'In-app review request failed',
      'store down',
    );
  });
});
