/*
 * Holds the state behind the consent screen and talks to storage and the API for it. On mount it
 * reads the stored consent groups and the profile independently: the first decides whether the
 * customer may go back, the second fills the boxes. Saving sends the web consent first and then,
 * if the profile had a card number, the club consents, and reports one combined outcome. The card
 * number read from the profile therefore controls both which boxes appear and which requests go
 * out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAuthState } from '../../../core';
import {
  AlertService,
  ApiService,
  LocalStorageService,
  type ApiResult,
} from '../../../services';
import {
  boxesFromProfile,
  consentGroupsPresent,
  isSaved,
  yesNo,
} from './permissionRules';

type ScreenNavigation = { goBack: () => void; canGoBack: () => boolean };

function alertSaveFailed() {
  AlertService.buildAlert({
    type: 'danger',
    title: 'SCREEN.ERROR.UNEXPETED_ERROR_TITLE',
    body: 'SCREEN.ERROR.UNEXPETED_ERROR',
  });
}

/** The communication consents of the signed-in customer, read from the profile and saved back. */
export function usePermisionScreen(navigation: ScreenNavigation) {
  const { authState } = useAuthState();
  // The customer the screen was opened for.
  const [customerId] = useState(
    () => authState.user?.userAccessInfo?.customerId ?? '',
  );

  const [loading, setLoading] = useState(true);
  const [webCommunicationsState, setWebCommunicationsState] = useState(false);
  const [loyaltyCommunicationsState, setLoyaltyCommunicationsState] =
    useState(false);
  const [allowThirdPartyAPPState, SetAllowThirdPartyAPPState] = useState(false);
  const [cardNumberState, setCardNumberState] = useState('');
  const [changesMade, setChangesMade] = useState(false);
  const [consentKnown, setConsentKnown] = useState(false);
  const [saving, setSaving] = useState(false);
  // Mirrors saving, but changes at once: a second tap before the next render would still see the
  // old state value.
  const savingRef = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    LocalStorageService.getCookieGroups()
      .then(groups => {
        // Nothing sets this back to false, so a missing or unreadable entry simply leaves the
        // customer without a way back.
        if (mounted && consentGroupsPresent(groups)) {
          setConsentKnown(true);
        }
      })
      .catch(() => console.log('Stored consent groups could not be read'));

    setLoading(false);
    const readProfile = async () => {
      setLoading(true);
      const boxes = boxesFromProfile(await ApiService.getMe());
      // The screen may have gone while the request ran; its answer is then dropped.
      if (!mounted) {
        return;
      }
      setCardNumberState(boxes.cardNumber);
      setWebCommunicationsState(boxes.webCommunications);
      setLoyaltyCommunicationsState(boxes.loyaltyCommunications);
      SetAllowThirdPartyAPPState(boxes.allowThirdPartyAPP);
      setLoading(false);
    };
    // A rejected read still ends the spinner, leaving the initial state: no box ticked and, with
    // an empty card number, no club boxes.
    readProfile().catch(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  // Listens for the hardware back button only while the screen has focus, and subscribes afresh
  // when consentKnown changes because the handler captures its value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (consentKnown) {
            goBack();
          }
          // Left to the app-wide listener, which consumes every press.
          return false;
        },
      );
      return () => subscription.remove();
    }, [consentKnown, goBack]),
  );

  // Without a customer id no request is sent and the answer is null, which isSaved counts as a
  // failure.
  const updtateWebCommunications = useCallback(
    (web: boolean): Promise<ApiResult | null> =>
      customerId
        ? ApiService.updateWebCommunicationPermissions(customerId, {
            c_drvCommunications: web,
          })
        : Promise.resolve(null),
    [customerId],
  );

  // Saved with the card whose boxes were shown, not with whatever the held user carries.
  const updtateClubCommunications = useCallback(
    (club: boolean, otherCompanies: boolean) =>
      ApiService.updateClubCommunicationPermissions({
        CardNumber: cardNumberState,
        AllowLoyaltyAPP: yesNo(club),
        AllowThirdPartyAPP: yesNo(otherCompanies),
      }),
    [cardNumberState],
  );

  const handleSavePreferences = useCallback(
    async (web: boolean, club: boolean, otherCompanies: boolean) => {
      // The ref is checked and set before the first await, so two quick taps cannot both get
      // through.
      if (!changesMade || savingRef.current) {
        return;
      }
      savingRef.current = true;
      setSaving(true);
      try {
        let saved = isSaved(await updtateWebCommunications(web));
        if (cardNumberState !== '') {
          const clubAnswer = await updtateClubCommunications(
            club,
            otherCompanies,
          );
          // The club request goes out even if the web one was answered with an error, and both
          // must succeed: answers of 200 and 500 end in the failure alert.
          saved = saved && isSaved(clubAnswer);
        }
        if (saved) {
          AlertService.alertSuccessPermisions();
        } else {
          alertSaveFailed();
        }
      } finally {
        // Runs after a rejected request too, so the button does not stay locked.
        savingRef.current = false;
        setSaving(false);
      }
    },
    [
      cardNumberState,
      changesMade,
      updtateClubCommunications,
      updtateWebCommunications,
    ],
  );

  return {
    webCommunicationsState,
    setWebCommunicationsState,
    loyaltyCommunicationsState,
    setLoyaltyCommunicationsState,
    allowThirdPartyAPPState,
    SetAllowThirdPartyAPPState,
    changesMade,
    setChangesMade,
    loading,
    cardNumberState,
    consentKnown,
    saving,
    goBack,
    handleSavePreferences,
    updtateWebCommunications,
    updtateClubCommunications,
  };
}
