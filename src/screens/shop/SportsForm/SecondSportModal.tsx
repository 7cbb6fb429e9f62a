/*
 * Collects the chosen sports, sends them and leads on to step 3. Presses toggle attributes in
 * `chosen`; sending turns that list into answers, closes step 2, waits for `fetchData` and then
 * opens step 3. The flag of step 3 lives here, so this component has to stay mounted after step 2
 * closes.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  ComponentModal,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaTitle,
} from '../../../components';
import { i18n } from '../../../services';
import { QuelnaSportsPressable } from './QuelnaSportsPressable';
import { sendSportsAnswers } from './sendSportsAnswers';
import {
  sportForm,
  toggleSport,
  transformArrayToObj,
  type SportsAnswers,
} from './sportForm';
import { SportsFormStyle } from './SportsFormStyle';
import { ThirdSportModal } from './ThirdSportModal';
import { useFormSports } from './useFormSports';

export type SecondSportModalProps = {
  isOpenSecondModal: boolean;
  setIsOpenSecondModal: (open: boolean) => void;
  navigateToWendrel: () => void;
  fetchData: (answers: SportsAnswers) => Promise<boolean>;
};

/** Step 2: which sports. */
export const SecondSportModal = ({
  isOpenSecondModal,
  setIsOpenSecondModal,
  navigateToWendrel,
  fetchData,
}: SecondSportModalProps) => {
  const styles = useMemo(() => SportsFormStyle(), []);
  const { arraySports } = sportForm();
  // Each call of `useFormSports` makes separate state, so step 3 follows the flag taken here and
  // not one from another component's call.
  const { isOpenThirdModal, setIsOpenThirdModal } = useFormSports();
  const [chosen, setChosen] = useState<string[]>([]);
  const sending = useRef(false);

  // Closing empties the list and lifts the send lock, so a reopened step has an empty list and can
  // send again.
  useEffect(() => {
    if (!isOpenSecondModal) {
      setChosen([]);
      sending.current = false;
    }
  }, [isOpenSecondModal]);

  const send = async () => {
    // A ref changes at once, unlike state, so a second press before the closing render finds true
    // here and sends nothing.
    if (sending.current) {
      return;
    }
    sending.current = true;
    const answers: SportsAnswers = {
      ...transformArrayToObj(chosen),
      QuestionDecision: 'Y',
    };
    setIsOpenSecondModal(false);
    // A rejected send comes back as a normal return, so step 3 opens after a failure too, but not
    // before the request has ended.
    await sendSportsAnswers(fetchData, answers);
    setIsOpenThirdModal(true);
  };

  return (
    <>
      <ComponentModal isVisible={isOpenSecondModal}>
        <QuelnaModalCard testID="sport-step-2">
          <QuelnaTitle
            text="SPORT_FORM.STEP2.TITLE"
            titleType="medium"
            additionalStylesTitle={styles.title}
          />
          <View style={styles.grid}>
            {arraySports.map(sport => (
              <View key={sport.name} style={styles.cell}>
                <QuelnaSportsPressable
                  name={sport.name}
                  label={i18n.t(sport.label)}
                  attribute={sport.attribute}
                  onPress={attribute =>
                    setChosen(current => toggleSport(current, attribute))
                  }
                />
              </View>
            ))}
          </View>
          <QuelnaPressable
            testID="sport-send"
            label={i18n.t('SPORT_FORM.STEP2.SEND')}
            disabled={chosen.length === 0}
            onPress={() => {
              send().catch(() => undefined);
            }}
          />
        </QuelnaModalCard>
      </ComponentModal>
      <ThirdSportModal
        isOpenThirdModal={isOpenThirdModal}
        setIsOpenThirdModal={setIsOpenThirdModal}
        navigateToWendrel={navigateToWendrel}
      />
    </>
  );
};
