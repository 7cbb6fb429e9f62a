/*
 * Draws one voucher card: badge, amount, where it can be used and its expiry. Styles come from the
 * theme and texts from i18n with built-in defaults, while the helpers turn the raw description and
 * value into a badge key and an amount.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { VoucherDto } from '../../models';
import { i18n } from '../../services';
import { useThemeProviderProps } from '../../theme';
import { GeneralIcon } from '../QuelnaIcon';
import { QuelnaVouchersStyles } from './QuelnaVouchersStyles';
import {
  BADGE_TITLE_DEFAULT,
  formatVoucherAmount,
  voucherBadgeTitleKey,
} from './voucherHelpers';

export const QuelnaVoucher = ({ data }: { data: VoucherDto }) => {
  const { COLORS, FONTS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaVouchersStyles(COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS.M),
    [COLORS, FONTS, STYLE_GLOBAL],
  );
  // Two cases end in the same default title: no key for the description, and a key without a
  // translation.
  const badgeKey = voucherBadgeTitleKey(data.description);

  // A missing number leaves 'voucher-' as the test id and a missing expiry date leaves its label
  // alone, so neither prints null.
  return (
    <View testID={`voucher-${data.voucherNumber ?? ''}`} style={styles.voucher}>
      <View style={styles.badge}>
        <GeneralIcon
          name="step-completed-icon"
          size={10}
          color={styles.badgeIconColor.color as string}
        />
        <Text style={styles.badgeText}>
          {badgeKey
            ? i18n.t(badgeKey, { defaultValue: BADGE_TITLE_DEFAULT })
            : BADGE_TITLE_DEFAULT}
        </Text>
      </View>
      <Text testID="voucher-amount" style={styles.amount}>
        {formatVoucherAmount(data.rewardValue)}
      </Text>
      <Text style={styles.usable}>
        {i18n.t('PROFILE.VOUCHERS.VALID_USABLE', {
          defaultValue: 'Aplicable en la app, tiendas y web.?',
        })}
      </Text>
      <Text style={styles.validUntil}>
        {`${i18n.t('PROFILE.VOUCHERS.VALID_UNTIL', {
          defaultValue: 'Hasta el?',
        })} ${data.expiryDate ?? ''}`}
      </Text>
    </View>
  );
};
