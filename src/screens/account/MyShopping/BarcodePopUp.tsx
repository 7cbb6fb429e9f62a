/*
 * Draws a modal card with a caption, a bar code and a link that closes it. It keeps no state of
 * its own: the parent sets visible and has to clear it in onClose, as the card does not hide
 * itself.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import {
  PtQuelnaBarCode,
  QuelnaBarCode,
  QuelnaModal,
  QuelnaModalCard,
  QuelnaTextLink,
} from '../../../components';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import type { BarcodeLanguage } from './myShoppingRules';
import { MyShoppingInStoreStyle } from './MyShoppingInStoreStyle';

export type BarcodePopUpProps = {
  visible: boolean;
  /** Shown above the bar code, already translated. */
  text: string;
  /**
   * Goes unchanged to the bar code component. The caption is a separate prop, so a caller that
   * shows the number in both must build them from the same value.
   */
  value: string;
  language: BarcodeLanguage;
  onClose: () => void;
};

/** A full-screen card with a code drawn as a bar code: Code 93 from the image service for "pt". */
export function BarcodePopUp({
  visible,
  text,
  value,
  language,
  onClose,
}: BarcodePopUpProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => MyShoppingInStoreStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  return (
    <QuelnaModal isVisible={visible} testID="barcode-pop-up">
      <QuelnaModalCard isFullScreen>
        <Text style={styles.popUpText}>{text}</Text>
        {language === 'pt' ? (
          <PtQuelnaBarCode value={value} />
        ) : (
          <QuelnaBarCode value={value} />
        )}
        <QuelnaTextLink
          label={i18n.translate('MY_SHOPPING.PRESSABLE.RETURN')}
          onPress={onClose}
        />
      </QuelnaModalCard>
    </QuelnaModal>
  );
}
