import { useCallback, useEffect, useEffectEvent } from 'react';
import { useStillShown } from '../../../components';
import { ROUTES, SIGN_UP_TYPES, type SignUpType } from '../../../models';
import { LocalStorageService, type NavigationLike } from '../../../services';
import { useSignUp } from '../SignUpScreen/useSignUp';
import { jumpForStoredOutcome } from './distributorRules';

type CardNavigation = NavigationLike & {
  goBack: () => void;
  canGoBack: () => boolean;
};

/** The club choice card: the two ways into the club, or straight into the link wizard. */
export function useDistributorScreen(
  route: { params?: { screen?: string } },
  navigation: CardNavigation,
) {
  const { appState, clubAdvantagesRows } = useSignUp(route, navigation);
  const stillShown = useStillShown();

  const jumpToStoredOutcome = useEffectEvent(() => {
    LocalStorageService.getItem(LocalStorageService.getShowTwoOptionsKey())
      .then(stored => {
        const jump = jumpForStoredOutcome(stored);
        // A read that answers after the card was closed or covered opens nothing.
        if (jump && stillShown()) {
          navigation.navigate(jump.route, jump.params);
        }
      })
      .catch(() => console.log('The last log-in outcome could not be read'));
  });
  // Once per mount: coming back from the wizard must not jump again.
  useEffect(() => {
    jumpToStoredOutcome();
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const openWizard = (signUpType: SignUpType) => () =>
    navigation.navigate(ROUTES.SIGN_UP, {
      signUpType,
      isDistributorScreen: true,
    });

  return {
    appState,
    clubAdvantagesRows,
    screen: route.params?.screen,
    goBack,
    onPressSync: openWizard(SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER),
    onPressCreate: openWizard(SIGN_UP_TYPES.NOT_CLUB_MEMBER),
  };
}
