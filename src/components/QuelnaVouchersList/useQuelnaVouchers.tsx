/*
 * Supplies a voucher carousel with its cards, sizes, arrow states and handlers. Scroll events
 * record the measured widths and decide which arrow is live, the end of a swipe sets the index,
 * and an arrow press scrolls through the caller's list ref and then moves that same index. The
 * widths sit in refs, so a new measurement alone causes no render.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import type { VoucherDto } from '../../models';
import type { AppColors, AppFonts } from '../../theme';
import { VOUCHER_STEP, visibleVouchers } from './voucherHelpers';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useQuelnaVouchers(
  scrollRef: React.RefObject<FlatList<VoucherDto> | null>,
  vouchers: VoucherDto[],
  _COLORS?: AppColors,
  _FONTS?: AppFonts,
) {
  const { width: windowWidth } = useWindowDimensions();
  const cards = visibleVouchers(vouchers);
  const cardsCount = cards.length;

  const [indexVouchersList, setIndexVouchersList] = useState(0);
  const [leftButtonEnabled, setLeftButtonEnabled] = useState(false);
  // Two or more cards enable the right arrow before anything is measured; useState reads this
  // value on the first render only.
  const [rightButtonEnabled, setRightButtonEnabled] = useState(cardsCount > 1);
  const contentWidth = useRef<number | null>(null);
  const viewportWidth = useRef<number | null>(null);

  // A window 500 wide gives 315; one 400 wide gives 252, which the minimum lifts to 270.
  const scaledWidth = 0.63 * windowWidth;
  const voucherHorizontalSize = {
    voucherWidth: scaledWidth > 270 ? scaledWidth : 270,
    voucherMargin: 10,
    /** The arrows and the snapping move by one card with its margins. */
    voucherStep: VOUCHER_STEP,
  };

  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const x = contentOffset.x;
    viewportWidth.current = layoutMeasurement.width;
    setLeftButtonEnabled(x > 0 && cardsCount > 1);
    // Content 795 wide in a 375 viewport keeps this arrow on while x is below 420.
    setRightButtonEnabled(
      contentWidth.current !== null &&
        x < contentWidth.current - layoutMeasurement.width &&
        cardsCount > 1,
    );
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    // A swipe moves the index too, so the arrows step from the card in view.
    const reached = Math.round(
      event.nativeEvent.contentOffset.x / VOUCHER_STEP,
    );
    // Offset 530 over a step of 265 gives index 2. An empty list gives 0, because the outer
    // maximum beats -1.
    setIndexVouchersList(Math.max(0, Math.min(reached, cardsCount - 1)));
  };

  const onContentSizeChange = useCallback((width: number, _height: number) => {
    contentWidth.current = width;
  }, []);

  const scrollToOffset = (x: number) => {
    const maxOffset =
      contentWidth.current !== null && viewportWidth.current !== null
        ? Math.max(0, contentWidth.current - viewportWidth.current)
        : Number.POSITIVE_INFINITY;
    scrollRef.current?.scrollToOffset({
      offset: Math.max(0, Math.min(x, maxOffset)),
      animated: true,
    });
  };

  const leftScroll = () => {
    // At index 0 the target is -265, which scrollToOffset clamps to 0.
    scrollToOffset(VOUCHER_STEP * (indexVouchersList - 1));
    if (indexVouchersList > 0) {
      setIndexVouchersList(indexVouchersList - 1);
    }
  };

  const rightScroll = () => {
    scrollToOffset(VOUCHER_STEP * (indexVouchersList + 1));
    if (indexVouchersList < cardsCount - 1) {
      setIndexVouchersList(indexVouchersList + 1);
    }
  };

  return {
    onScroll,
    onMomentumScrollEnd,
    onContentSizeChange,
    /** The cards shown, in the carousel's order. */
    vouchersList: cards,
    voucherHorizontalSize,
    indexVouchersList,
    leftButtonEnabled,
    rightButtonEnabled,
    leftScroll,
    rightScroll,
  };
}
