/*
 * Covers the voucher amounts and filter, the list's locked, empty, single-card and carousel
 * states, and the sizes and initial state of its hook. Translations for the badge and the join
 * link are stored once before all tests. The carousel test drives scrolling by hand, with made-up
 * events and a mocked scroll view, because nothing is laid out here.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type { VoucherDto } from '../../models';
import { analyticService, i18n, TRACKACTION_EVENTS } from '../../services';
import { QuelnaIcon } from '../QuelnaIcon';
import { renderWithTheme } from '../../../test/render';
import {
  formatVoucherAmount,
  QuelnaVouchersList,
  useQuelnaVouchers,
  visibleVouchers,
} from '.';

/**
 * rewardValue is a string of cents, and the default description is the one whose badge title is
 * stored below.
 */
const voucher = (
  voucherNumber: string,
  rewardValue?: string,
  description = 'Birthday Voucher',
) =>
  ({
    voucherNumber,
    rewardValue,
    description,
    expiryDate: '31/12/2026',
  } as VoucherDto);

const navigation = () => ({ navigate: jest.fn() });

/**
 * Undefined means the arrow isn't drawn, so this serves both as a presence check and as a check of
 * enabled or greyed.
 */
const arrowColor = (name: string) =>
  screen
    .UNSAFE_queryAllByType(QuelnaIcon)
    .find(icon => icon.props.name === name)?.props.color;

// The title is stored without the question mark of the default 'Cumpleaños?', so a test can tell a
// translated badge from the fallback.
beforeAll(() => {
  i18n.store({
    es: {
      PROFILE: {
        VOUCHERS: {
          VOUCHERS_TYPES: { BIRTHDAY_VOUCHER: { TITLE: 'Cumpleaños' } },
        },
        NO_CLUB_MEMBER: { JOIN: 'Únete' },
      },
    },
  });
});

describe('voucher amounts and filter', () => {
  // Whole euros drop the decimals, others keep two: 12000 / 100 = 120 gives '120 €', 99 gives
  // '0,99 €'. Text that is no number gives an empty string.
  it.each([
    ['500', '5 €'],
    ['250', '2,50 €'],
    ['249', '2,49 €'],
    ['99', '0,99 €'],
    ['12000', '120 €'],
    ['abc', ''],
  ])('%p cents show as %p', (cents, text) => {
    expect(formatVoucherAmount(cents)).toBe(text);
  });

  it('hides vouchers whose value is "0" or missing', () => {
    const list = [
      voucher('1', '500'),
      voucher('2', '0'),
      voucher('3'),
      voucher('4', ''),
    ];
    expect(visibleVouchers(list).map(v => v.voucherNumber)).toEqual(['1']);
  });
});

describe('QuelnaVouchersList', () => {
  it('shows the locked panel to a non-member, whatever the list holds, and its join link', () => {
    // Replaced so that the press sends no analytics, and restored at the end because the service
    // is shared.
    const trackAction = jest
      .spyOn(analyticService, 'trackAction')
      .mockResolvedValue();
    const nav = navigation();
    renderWithTheme(
      <QuelnaVouchersList
        vouchersListData={[voucher('1', '500'), voucher('2', '700')]}
        isClubMember={false}
        navigation={nav}
      />,
    );
    expect(screen.getByTestId('vouchers-locked-panel')).toBeTruthy();
    expect(screen.queryByTestId('vouchers-carousel')).toBeNull();
    // Two vouchers would earn a member arrows, so their absence here comes from membership.
    expect(arrowColor('back-arrow-icon')).toBeUndefined();

    fireEvent.press(screen.getByText('Únete'));
    expect(trackAction).toHaveBeenCalledWith(
      TRACKACTION_EVENTS.AccountMenuScreen_click,
    );
    expect(nav.navigate).toHaveBeenCalledWith('DistributorScreen');
    trackAction.mockRestore();
  });

  it('shows the empty panel to a member with nothing worth showing', () => {
    renderWithTheme(
      <QuelnaVouchersList
        vouchersListData={[voucher('1', '0'), voucher('2')]}
        isClubMember
        navigation={navigation()}
      />,
    );
    // A zero and a missing value are both filtered out, so a non-empty input still ends in the
    // empty panel.
    expect(screen.getByTestId('vouchers-empty-panel')).toBeTruthy();
    expect(arrowColor('forward-arrow-icon')).toBeUndefined();
  });

  it('shows one card without arrows, with its badge, amount and expiry', () => {
    renderWithTheme(
      <QuelnaVouchersList
        vouchersListData={[voucher('1', '250'), voucher('2', '0')]}
        isClubMember
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('voucher-1')).toBeTruthy();
    expect(screen.queryByTestId('voucher-2')).toBeNull();
    expect(screen.getByText('2,50 €')).toBeTruthy();
    expect(screen.getByText('Cumpleaños')).toBeTruthy();
    expect(screen.getByText(/31\/12\/2026$/)).toBeTruthy();
    expect(arrowColor('back-arrow-icon')).toBeUndefined();
  });

  // Neither description has a title stored by this suite, so the default with its question mark
  // shows.
  it.each(['Standard Voucher', ''])(
    'a voucher described %p shows the default badge',
    text => {
      renderWithTheme(
        <QuelnaVouchersList
          vouchersListData={[voucher('1', '500', text)]}
          isClubMember
          navigation={navigation()}
        />,
      );
      expect(screen.getByText('Cumpleaños?')).toBeTruthy();
    },
  );

  it('enables the arrows by the scroll offset and steps one card pitch at a time', () => {
    // The list draws the cards a scroll brings in on a timer of its own.
    jest.useFakeTimers();
    // The virtualised carousel scrolls its list's scroll view along x only.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    renderWithTheme(
      <QuelnaVouchersList
        vouchersListData={[
          voucher('1', '500'),
          voucher('2', '600'),
          voucher('3', '700'),
        ]}
        isClubMember
        navigation={navigation()}
      />,
    );
    const carousel = screen.getByTestId('vouchers-carousel');
    expect(arrowColor('back-arrow-icon')).toBe('#878B8F');
    expect(arrowColor('forward-arrow-icon')).toBe('#000000');

    // Three cards of pitch 265 make content 795 wide; in a view 300 wide the largest offset is 795
    // - 300 = 495, which is the end used below.
    const scrollEvent = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 148 },
        contentSize: { width: 795, height: 164 },
      },
    });
    act(() => {
      fireEvent(carousel, 'contentSizeChange', 795, 164);
    });

    // Looked up anew at each press, because a re-render after a scroll may hand the arrow a new
    // callback.
    const rightPress = () =>
      screen
        .UNSAFE_getAllByType(QuelnaIcon)
        .find(icon => icon.props.name === 'forward-arrow-icon')!
        .props.onPress();
    const leftPress = () =>
      screen
        .UNSAFE_getAllByType(QuelnaIcon)
        .find(icon => icon.props.name === 'back-arrow-icon')!
        .props.onPress();

    // The mock sits on the prototype and is shared, so calls made before the press are dropped.
    scrollTo.mockClear();
    act(() => rightPress());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 265, animated: true });

    fireEvent.scroll(carousel, scrollEvent(495));
    expect(arrowColor('back-arrow-icon')).toBe('#000000');
    expect(arrowColor('forward-arrow-icon')).toBe('#878B8F');

    act(() => leftPress());
    // One pitch back from the 265 asked for by the forward press: 265 - 265 = 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // At the start a back press stays at the start.
    act(() => leftPress());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

    fireEvent.scroll(carousel, scrollEvent(0));
    expect(arrowColor('back-arrow-icon')).toBe('#878B8F');
    expect(arrowColor('forward-arrow-icon')).toBe('#000000');
    // Fires the list's waiting timers inside act while they are still fake, so their state updates
    // are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('useQuelnaVouchers', () => {
  // 200 and 400 both give 270 while 500 gives 315, so narrow windows share one width and a wider
  // one gets more.
  it.each([
    [400, 270],
    [500, 315],
    [200, 270],
  ])('on a window %i wide the card width is %p', (width, voucherWidth) => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // The hook runs with no list mounted, hence the null ref; only its computed values are read.
    const { result } = renderHook(() =>
      useQuelnaVouchers({ current: null }, [voucher('1', '500')]),
    );
    expect(result.current.voucherHorizontalSize).toMatchObject({
      voucherWidth: expect.closeTo(voucherWidth, 5),
      voucherMargin: 10,
    });
    get.mockRestore();
  });

  it('starts with the back arrow off and the forward arrow on only for two or more cards', () => {
    const one = renderHook(() =>
      useQuelnaVouchers({ current: null }, [voucher('1', '500')]),
    );
    expect([
      one.result.current.leftButtonEnabled,
      one.result.current.rightButtonEnabled,
    ]).toEqual([false, false]);
    // The second card is what turns the forward arrow on; index 0 is the first card.
    const two = renderHook(() =>
      useQuelnaVouchers({ current: null }, [
        voucher('1', '500'),
        voucher('2', '500'),
      ]),
    );
    expect([
      two.result.current.leftButtonEnabled,
      two.result.current.rightButtonEnabled,
      two.result.current.indexVouchersList,
    ]).toEqual([false, true, 0]);
  });
});
