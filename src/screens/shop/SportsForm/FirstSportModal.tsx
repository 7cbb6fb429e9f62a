/*
 * Asks the first question of the sports form and leads on from the answer. A yes closes this modal
 * and opens the second one, which is rendered here as a sibling; a no sends the answers straight
 * away and ends the run. Either way letSignUpFlagGo has to finish first.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ComponentModal,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaTitle,
} from '../../../components';
import { PRESABLE_TYPES } from '../../../models';
import { i18n } from '../../../services';
import { SecondSportModal } from './SecondSportModal';
import { letSignUpFlagGo, sendSportsAnswers } from './sendSportsAnswers';
import type { SportsAnswers } from './sportForm';
import { SportsFormStyle } from './SportsFormStyle';
import { useFormSports } from './useFormSports';

export type FirstSportModalProps = {
  isOpenFirstModal: boolean;
  setIsOpenFirstModal: (open: boolean) => void;
  navigateToWendrel: () => void;
  fetchData: (answers: SportsAnswers) => Promise<boolean>;
};

/** Step 1: does the customer do sport? */
export const FirstSportModal = ({
  isOpenFirstModal,
  setIsOpenFirstModal,
  navigateToWendrel,
  fetchData,
}: FirstSportModalProps) => {
  const styles = useMemo(() => SportsFormStyle(), []);
  // The second modal's open state is held here, outside the first modal, so it lasts when that one
  // closes.
  const { isOpenSecondModal, setIsOpenSecondModal } = useFormSports();
  // One answer per run, however fast the buttons are pressed.
  const answered = useRef(false);
  // The component stays mounted while the modal is hidden, so the ref would keep its old value and
  // block the buttons on the next opening.
  useEffect(() => {
    if (isOpenFirstModal) {
      answered.current = false;
    }
  }, [isOpenFirstModal]);

  // Called during render with the answer; the function it returns is the press handler.
  const answer = (yes: boolean) => async () => {
    if (answered.current) {
      return;
    }
    // Set before the await, so a second press during the wait is dropped. A ref changes at once,
    // whereas state would show the new value only after a render.
    answered.current = true;
    await letSignUpFlagGo();
    setIsOpenFirstModal(false);
    if (yes) {
      setIsOpenSecondModal(true);
      return;
    }
    // Sent without awaiting, after the modal has closed; a failure is swallowed and the customer
    // is not told.
    sendSportsAnswers(fetchData, { QuestionDecision: 'N' }).catch(
      () => undefined,
    );
  };

  return (
    <>
      <ComponentModal isVisible={isOpenFirstModal}>
        <QuelnaModalCard testID="sport-step-1">
          <QuelnaTitle
            text="SPORT_FORM.STEP1.TITLE"
            titleType="medium"
            additionalStylesTitle={styles.title}
          />
          <QuelnaPressable
            label={i18n.t('SPORT_FORM.STEP1.YES')}
            onPress={answer(true)}
            additionalStylesPressable={styles.button}
          />
          <QuelnaPressable
            label={i18n.t('SPORT_FORM.STEP1.NO')}
            styleType={PRESABLE_TYPES.SECONDARY}
            onPress={answer(false)}
            additionalStylesPressable={styles.button}
          />
        </QuelnaModalCard>
      </ComponentModal>
      <SecondSportModal
        isOpenSecondModal={isOpenSecondModal}
        setIsOpenSecondModal={setIsOpenSecondModal}
        navigateToWendrel={navigateToWendrel}
        fetchData={fetchData}
      />
    </>
  );
};
