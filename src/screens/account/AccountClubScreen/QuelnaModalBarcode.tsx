/*
 * Presents the club number twice, as readable text and as a bar code whose kind memberBarcodeKind
 * picks from the market language. Visibility belongs to the caller: the link only reports false
 * through onShowBarcode, and the modal goes away once showBarcode changes.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import {
  PtQuelnaBarCode,
  QuelnaBarCode,
  QuelnaModal,
  QuelnaModalCard,
  QuelnaTextLink,
} from '../../../components';
import type { IUserClubMember } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps, type AppFonts } from '../../../theme';
import { AccountClubScreenStyle } from './AccountClubScreenStyle';
import { memberBarcodeKind } from './clubRules';

export interface QuelnaModalBarcodeProps {
  showBarcode: boolean;
  clubMemberData: IUserClubMember | null | undefined;
  onShowBarcode: (show: boolean) => void;
  /** The market's language. */
  market: string | null | undefined;
  /**
   * Fonts arrive from the caller, while the colours are read from the theme inside the component.
   */
  fonts: AppFonts;
}

/** The member id as text and as bar code, full screen; only its link closes it. */
export const QuelnaModalBarcode = ({
  showBarcode,
  clubMemberData,
  onShowBarcode,
  market,
  fonts,
}: QuelnaModalBarcodeProps) => {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountClubScreenStyle(COLORS, fonts),
    [COLORS, fonts],
  );
  // A missing number becomes an empty string, so the word "undefined" never reaches the text or
  // the bar code. A numeric 7001234 and the string '7001234' give the same result.
  const clubNumber =
    clubMemberData?.clubNumber === undefined ||
    clubMemberData?.clubNumber === null
      ? ''
      : String(clubMemberData.clubNumber);

  return (
    <QuelnaModal isVisible={showBarcode} testID="member-barcode-notice">
      <QuelnaModalCard isFullScreen>
        <ScrollView contentContainerStyle={styles.barcodeContent}>
          <Text style={styles.memberId}>
            {`${i18n.t('PROFILE.CLUB_MEMBER.MEMBER_ID')}: ${clubNumber}`}
          </Text>
          {memberBarcodeKind(market) === 'code93Image' ? (
            <PtQuelnaBarCode value={clubNumber} />
          ) : (
            <QuelnaBarCode value={clubNumber} />
          )}
          <QuelnaTextLink
            label={i18n.t('PROFILE.BARCODE.GO_BACK')}
            onPress={() => onShowBarcode(false)}
            additionalStylesLabel={styles.goBack}
          />
        </ScrollView>
      </QuelnaModalCard>
    </QuelnaModal>
  );
};
