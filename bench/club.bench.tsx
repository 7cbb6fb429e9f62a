/**
 * The club page of a member with many vouchers: the time from opening the
 * page to the page drawn with its voucher carousel, for a usual list and a
 * very long one, in the test renderer on the fake back end. Run with
 * `npm run bench:club` (BENCH_RUNS, BENCH_VOUCHERS for the long list); it is a
 * measurement, not a test.
 */
import { act, cleanupAsync, screen } from '@testing-library/react-native';
import {
  renderAccountTab,
  setUpAccountTabSuite,
  meAnswerFor,
} from '../test/accountTab';
import { MEMBER } from '../test/app';
import { ROUTES, type UserDto } from '../src/models';
import { navigationRef } from '../src/services';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LONG = Math.max(1, Number(process.env.BENCH_VOUCHERS ?? 10_000));

const memberWith = (count: number): UserDto => ({
  ...MEMBER,
  clubMember: {
    clubNumber: '7001234',
    clubLevel: '2',
    clubMoney: '950',
    clubVouchers: Array.from({ length: count }, (_, index) => ({
      voucherNumber: `V${index}`,
      rewardValue: String(500 + index),
      description: 'Birthday Voucher',
      expiryDate: '31/12/2027',
    })),
  },
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('club page', () => {
  setUpAccountTabSuite();
  const rows: string[] = [];

  beforeAll(() => {
    // The renderer's own lines would bury the figures.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterAll(() => {
    process.stdout.write(
      `\nClub page, median of ${RUNS} run(s)\n${'vouchers'.padEnd(
        12,
      )}open to drawn\n${rows.join('\n')}\n\n`,
    );
  });

  /** Opens the club page over the account home and returns the time it took to draw. */
  async function openOnce(count: number): Promise<number> {
    const user = memberWith(count);
    await renderAccountTab({ user, me: meAnswerFor(user) });
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    const started = performance.now();
    await act(async () => {
      navigationRef.navigate(ROUTES.HOME_TABS, {
        screen: ROUTES.ACCOUNT_STACK,
        params: { screen: ROUTES.ACCOUNT_CLUB_SCREEN },
      });
    });
    const elapsed = performance.now() - started;
    expect(screen.getByTestId('vouchers-carousel')).toBeTruthy();
    await cleanupAsync();
    return elapsed;
  }

  it.each([
    ['usual list', 10],
    ['long list', LONG],
  ])(
    '%s',
    async (_name, count) => {
      // Warm-up outside the measured runs: the first draw of every module.
      await openOnce(count);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        times.push(await openOnce(count));
      }
      rows.push(`${String(count).padEnd(12)}${median(times).toFixed(0)} ms`);
    },
    300_000,
  );
});
