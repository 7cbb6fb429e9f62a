/*
 * Shows the last step of the form, with its visibility held by the caller. Both controls close the
 * step through `setIsOpenThirdModal(false)`; the main button then calls `navigateToWendrel` as
 * well. Nothing is sent or stored here, since step 2 opens this step after its own send has ended.
 */
import React, { useMemo } from 'react';
import {
  ComponentModal,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaText,
  QuelnaTextLink,
  QuelnaTitle,
} from '../../../components';
import { i18n } from '../../../services';
import { SportsFormStyle } from './SportsFormStyle';

export type ThirdSportModalProps = {
  isOpenThirdModal: boolean;
  setIsOpenThirdModal: (open: boolean) => void;
  navigateToWendrel: () => void;
};

/** Step 3: the offer of the sports brand's page. */
export const ThirdSportModal = ({
  isOpenThirdModal,
  setIsOpenThirdModal,
  navigateToWendrel,
}: ThirdSportModalProps) => {
  const styles = useMemo(() => SportsFormStyle(), []);
  return (
    <ComponentModal isVisible={isOpenThirdModal}>
      <QuelnaModalCard testID="sport-step-3">
        <QuelnaTitle
          text="SPORT_FORM.STEP3.TITLE"
          titleType="medium"
          additionalStylesTitle={styles.title}
        />
        <QuelnaText
          textContents={[{ text: i18n.t('SPORT_FORM.STEP3.MESSAGE1') }]}
          additionalStylesText={styles.message}
        />
        <QuelnaPressable
          label={i18n.t('SPORT_FORM.STEP3.GO')}
          onPress={() => {
            // Closing does not depend on the page: with none configured, the `navigateToWendrel`
            // of `WendrelService` returns without navigating, and the step is gone all the same.
            setIsOpenThirdModal(false);
            navigateToWendrel();
          }}
          additionalStylesPressable={styles.button}
        />
        <QuelnaTextLink
          label={i18n.t('SPORT_FORM.STEP1.DO_LATER')}
          onPress={() => setIsOpenThirdModal(false)}
          additionalStylesLabel={styles.link}
        />
      </QuelnaModalCard>
    </ComponentModal>
  );
};
