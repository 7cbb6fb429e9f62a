import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { LocalStorageService } from '../../../services';

/** The open flags of the three steps; each step holds the flag of the next one. */
export function useFormSports() {
  const [isOpenFirstModal, setIsOpenFirstModal] = useState(false);
  const [isOpenSecondModal, setIsOpenSecondModal] = useState(false);
  const [isOpenThirdModal, setIsOpenThirdModal] = useState(false);
  return {
    isOpenFirstModal,
    setIsOpenFirstModal,
    isOpenSecondModal,
    setIsOpenSecondModal,
    isOpenThirdModal,
    setIsOpenThirdModal,
  };
}

const present = (groups: unknown) =>
  groups !== null && groups !== undefined && groups !== '';

/**
 * The shop home's trigger: on every focus of the screen that uses it, a
 * completed sign-up (stored "is_sign_up") with consent given opens step 1.
 * It runs in every build; whether step 1 is drawn is the caller's switch.
 */
export function useSportsFormTrigger() {
  const { isOpenFirstModal, setIsOpenFirstModal } = useFormSports();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const trigger = async () => {
        if ((await LocalStorageService.getisSignUp()) !== true) {
          return;
        }
        const groups = await LocalStorageService.getCookieGroups();
        if (focused && present(groups)) {
          setIsOpenFirstModal(true);
        }
      };
      trigger().catch(() => undefined);
      return () => {
        focused = false;
      };
    }, [setIsOpenFirstModal]),
  );

  return { isOpenFirstModal, setIsOpenFirstModal };
}
