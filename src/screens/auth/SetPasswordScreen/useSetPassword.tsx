/*
 * Drives the web page on which a customer sets a password. A mount effect builds the page address
 * from the market and the route's query string, and each load request of the WebView then goes
 * through setPasswordLoadDecision, which lets it load or replaces it with a move to a native
 * screen. The back handler shares the pre-login move.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { QuelnaHeaderLogo, useBackWhileFocused } from '../../../components';
import { ROUTES, type RootStackParamList } from '../../../models';
import { NavigationService } from '../../../services';
import { useAppState } from '../../../core';
import {
  setPasswordLoadDecision,
  setPasswordPageAddress,
} from './setPasswordRules';

export type SetPasswordScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.SET_PASSWORD
>;

/** Closes the shop's cookie banner after each page load. */
export const CLOSE_CONSENT_BANNER_SCRIPT = `(function () {
  try { Optanon.Close(); } catch (e) {}
})();
true;`;

export function useSetPassword(
  navigation: SetPasswordScreenProps['navigation'],
  route: SetPasswordScreenProps['route'],
) {
  const { appState } = useAppState();
  const [uri, setUri] = useState('');
  const [isReady, setIsReady] = useState(false);
  const webviewRef = useRef<WebView>(null);
  const market = appState.market;

  const toPreLogin = useCallback(() => {
    // pop: true returns to a pre-login screen already in the stack instead of pushing a second
    // one.
    navigation.navigate(
      ROUTES.PRE_LOGIN,
      { screen: ROUTES.HOME },
      { pop: true },
    );
  }, [navigation]);

  // Being an effect event, it reads the market and route of the latest render while the effect
  // keeps an empty dependency list, so a later market change does not rebuild the address. The
  // address is '' when the market lacks a country or language.
  const openPage = useEffectEvent(() => {
    setUri(setPasswordPageAddress(market, route.params?.queryString));
    setIsReady(true);
    navigation.setOptions({
      headerTransparent: false,
      headerTitle: () => <QuelnaHeaderLogo showBlackLogo />,
    });
  });
  // Set once, at mount.
  useEffect(() => {
    openPage();
  }, []);

  useBackWhileFocused(() => {
    // Until openPage has run, this handler does nothing.
    if (isReady) {
      toPreLogin();
    }
  });

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = setPasswordLoadDecision(request, market, Platform.OS);
      if (decision.load) {
        return true;
      }
      // toPreLogin supplies the HOME params itself, so decision.params is not read here.
      if (decision.route === ROUTES.PRE_LOGIN) {
        toPreLogin();
      } else {
        // The shop home sits inside the tabs, which may not be open yet.
        NavigationService.navigate(navigation, decision.route);
      }
      // False cancels the load in the WebView, which is why the navigation above has to replace
      // it.
      return false;
    },
    [market, navigation, toPreLogin],
  );

  return {
    webviewRef,
    uri,
    onShouldStartLoadWithRequest,
  };
}
