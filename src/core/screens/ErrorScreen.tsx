/*
 * Shows the unexpected-error message with one close button, which is the way out because the
 * hardware back press is swallowed. Closing starts the session recovery, clears the loading and
 * error flags, and then looks at the root stack to choose between going back and restarting the
 * app.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaIcon,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaText,
  QuelnaTitle,
} from '../../components';
import { ROUTES, type RootStackParamList } from '../../models';
import {
  NavigationService,
  i18n,
  routeBelowTop,
  type NavigationLike,
} from '../../services';
import { useThemeProviderProps } from '../../theme';
import { useAppState } from '../state';
import { restartApp } from '../helpers/restartApp';
import { useRecoverSession } from '../lifecycle/useRecoverSession';
import type { NavigationHandle } from '../lifecycle/sessionSequence';

export type ErrorScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.ERROR_SCREEN
>;

/** The route the stack would go back to: the second-to-last one, or the only one. */
export function previousRootRouteName(
  navigation: Pick<NavigationLike, 'getState'>,
): string | undefined {
  // A navigation object without getState, or without a state yet, counts as an empty stack and
  // gives undefined.
  const routes = navigation.getState?.()?.routes ?? [];
  // With HomeTabs under ErrorScreen this gives HomeTabs. With ErrorScreen alone it gives
  // ErrorScreen itself, which onClose has to treat as nothing to go back to.
  return (routeBelowTop(routes) ?? routes[0])?.name;
}

export function useError(navigation: NavigationHandle) {
  const { appState, setIsLoading, setThrowedError } = useAppState();
  const { recoverSession } = useRecoverSession(navigation);

  // Returning true tells React Native that the back press was handled, so the default action does
  // not run. The listener must go when the screen unmounts, or the back button would stay blocked
  // on the screens after it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    return () => subscription.remove();
  }, []);

  return { recoverSession, setThrowedError, setIsLoading, appState };
}

export function ErrorScreen({ navigation }: ErrorScreenProps) {
  const { COLORS } = useThemeProviderProps();
  const { recoverSession, setIsLoading, setThrowedError } =
    useError(navigation);

  // The recovery is started without waiting for it, and both flags are cleared before the screen
  // is left, whichever way out is taken below.
  const onClose = () => {
    recoverSession();
    setIsLoading(false);
    setThrowedError(false);
    // Going back to the boot logo would leave the app with no start-up running,
    // and with no screen under this one there is nothing to go back to.
    const previous = previousRootRouteName(navigation);
    // The three cases are an empty stack, the boot logo underneath, and this screen being the only
    // route. Any other name, such as HomeTabs, leads to the ordinary step back.
    if (
      previous === undefined ||
      previous === ROUTES.BOOT ||
      previous === ROUTES.ERROR_SCREEN
    ) {
      restartApp();
      return;
    }
    NavigationService.navigateToPreviousScreen(navigation);
  };

  return (
    <QuelnaScreenWrapper
      bounces={false}
      additionalStylesWrapper={[
        styles.wrapper,
        { backgroundColor: COLORS.SECONDARY },
      ]}
    >
      <QuelnaIcon name="times-icon" size={46} />
      <QuelnaTitle text="SCREEN.ERROR.UNEXPETED_ERROR_TITLE" />
      <QuelnaText
        textContents={[
          { text: i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR') },
        ]}
        additionalStylesText={styles.centred}
      />
      <QuelnaPressable
        label={i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')}
        testID="error-screen-close"
        onPress={onClose}
      />
    </QuelnaScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '25%',
  },
  centred: { textAlign: 'center' },
});
