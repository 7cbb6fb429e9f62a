/*
 * Shows a club member's vouchers as a horizontal carousel with arrows, or a panel in its place.
 * The hook takes the incoming vouchers and the list's ref, and gives back the vouchers to draw,
 * the scroll handlers for the list and the step functions for the arrows. Scrolling flows back as
 * the two enabled flags that colour the arrows. The header title is drawn in every state.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import {
  PRESABLE_TYPES,
  ROUTES,
  TRACKACTION_EVENTS,
  VoucherDto,
} from '../../models';
import { analyticService, i18n, type NavigationLike } from '../../services';
import { useThemeProviderProps } from '../../theme';
import { GeneralIcon, QuelnaIcon } from '../QuelnaIcon';
import { QuelnaPressableV2 } from '../QuelnaPressableV2';
import { QuelnaTextV2 } from '../QuelnaText';
import { QuelnaVouchersStyles } from './QuelnaVouchersStyles';
import { useQuelnaVouchers } from './useQuelnaVouchers';
import { QuelnaVoucher } from './QuelnaVoucher';
import { VOUCHER_STEP, voucherKey, voucherLayout } from './voucherHelpers';

/**
 * Kept outside the component so its identity is the same on each render, and the list isn't given
 * a new renderer whenever an arrow flag changes.
 */
const renderVoucher = ({ item }: { item: VoucherDto }) => (
  <QuelnaVoucher data={item} />
);

/** A card is some 265 points wide: a few fill the screen, a few more scroll in smoothly. */
const VOUCHERS_FIRST_DRAWN = 4;
/**
 * Measured in viewport lengths: the visible one plus two on either side.
 */
const VOUCHERS_WINDOW = 5;

export interface QuelnaVouchersListProps {
  vouchersListData: VoucherDto[];
  isClubMember: boolean;
  navigation: Pick<NavigationLike, 'navigate'>;
}

export const QuelnaVouchersList = ({
  vouchersListData,
  isClubMember,
  navigation,
}: QuelnaVouchersListProps) => {
  const { COLORS, FONTS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaVouchersStyles(COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS.M),
    [COLORS, FONTS, STYLE_GLOBAL],
  );
  // Set only while the carousel is mounted; with a panel in its place it is null.
  const scrollRef = useRef<FlatList<VoucherDto>>(null);
  // From here on vouchersList is used, not the prop: vouchers without a value are gone from it, so
  // the counts below agree with what is drawn.
  const {
    onScroll,
    onMomentumScrollEnd,
    onContentSizeChange,
    vouchersList,
    leftButtonEnabled,
    rightButtonEnabled,
    leftScroll,
    rightScroll,
  } = useQuelnaVouchers(scrollRef, vouchersListData, COLORS, FONTS);

  // The tracking call isn't awaited, so it doesn't hold up the navigation.
  const handleJoinClub = () => {
    analyticService.trackAction(TRACKACTION_EVENTS.AccountMenuScreen_click);
    navigation.navigate(ROUTES.DISTRIBUTOR_SCREEN);
  };

  // Counts the filtered vouchers: values '250' and '0' leave one card and no arrows.
  const showArrows = isClubMember && vouchersList.length > 1;

  const renderBody = () => {
    // Membership is tested before the count, so a non-member sees the locked panel even with
    // vouchers in the data.
    if (!isClubMember) {
      return (
        <View
          testID="vouchers-locked-panel"
          style={[styles.panel, styles.lockedPanel]}
        >
          <GeneralIcon name="icon-lock" size={24} color={COLORS.EBONY_400} />
          <Text style={styles.panelTitle}>
            {i18n.t('PROFILE.NO_CLUB_MEMBER.VOUCHER_TITLE', {
              defaultValue: 'Cheques bloqueados?',
            })}
          </Text>
          <Text style={styles.panelSubtitle}>
            {i18n.t('PROFILE.NO_CLUB_MEMBER.VOUCHER_SUBTITLE', {
              defaultValue:
                'Únete al Kelvane Club para desbloquear promociones exclusivas.?',
            })}
          </Text>
          <QuelnaPressableV2
            styleType={PRESABLE_TYPES.SECONDARY}
            label={i18n.t('PROFILE.NO_CLUB_MEMBER.JOIN')}
            onPress={handleJoinClub}
            additionalStylesPressable={styles.joinPressable}
            additionalStylesLabel={styles.joinLabel}
          />
        </View>
      );
    }
    if (vouchersList.length === 0) {
      return (
        <View
          testID="vouchers-empty-panel"
          style={[styles.panel, styles.emptyPanel]}
        >
          <GeneralIcon name="sad-face" size={24} color={COLORS.EBONY_400} />
          <Text style={styles.panelTitle}>
            {i18n.t('PROFILE.VOUCHERS.MY_VOUCHERS_NOT_AVAILABLE', {
              defaultValue: 'No tienes cheques disponibles?',
            })}
          </Text>
        </View>
      );
    }
    // The snap interval and the item layout must both match the pitch of a drawn card, margins
    // included, or cards would rest off their places, further off with each index. The interval
    // takes precedence over pagingEnabled, which alone would page by the width of the list. The
    // throttle of 16 ms allows about one scroll event a frame at 60 Hz, so the arrows keep up with
    // the scroll.
    return (
      <FlatList
        testID="vouchers-carousel"
        ref={scrollRef}
        data={vouchersList}
        keyExtractor={voucherKey}
        renderItem={renderVoucher}
        getItemLayout={voucherLayout}
        initialNumToRender={VOUCHERS_FIRST_DRAWN}
        windowSize={VOUCHERS_WINDOW}
        horizontal
        pagingEnabled
        snapToInterval={VOUCHER_STEP}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="always"
        style={styles.vouchersSlider}
      />
    );
  };

  // An arrow that isn't enabled is only greyed: its handler stays attached, and a back press at
  // the start asks for offset 0 again.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titleWrapper}>
          <QuelnaTextV2
            textContents={[
              {
                text: i18n.t('PROFILE.VOUCHERS.MY_VOUCHERS_AVAILABLE', {
                  defaultValue: 'Mis cheques disponibles?',
                }),
                fontFamily: FONTS.BOLD,
              },
            ]}
          />
        </View>
        {showArrows ? (
          <View style={styles.iconsWrapper}>
            <QuelnaIcon
              testID="vouchers-left-arrow"
              name="back-arrow-icon"
              size={24}
              color={leftButtonEnabled ? COLORS.PRIMARY : COLORS.EBONY_300}
              onPress={leftScroll}
            />
            <QuelnaIcon
              testID="vouchers-right-arrow"
              name="forward-arrow-icon"
              size={24}
              color={rightButtonEnabled ? COLORS.PRIMARY : COLORS.EBONY_300}
              onPress={rightScroll}
            />
          </View>
        ) : null}
      </View>
      {renderBody()}
    </View>
  );
};
