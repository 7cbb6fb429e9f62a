/*
 * Shows one page of the account area in the web view and turns certain links on it into app
 * actions. The route parameters supply the address and the name of a page script, while the app
 * state supplies the configured addresses, the country and the language. The rules from
 * legalUrlsWithAction call the handlers built here, which open the purchase history or the stores,
 * change the header arrow, or hand an address to ExternalLinksService. The hooks run before the
 * early return for the splash screen, so their order stays the same while the app state loads.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  HeaderBackArrow,
  QuelnaSplashScreen,
  QuelnaWebView,
} from '../../../components';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type RootStackParamList,
} from '../../../models';
import {
  ExternalLinksService,
  WebviewService,
  analyticService,
} from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import {
  LEGAL_KEPT_FRAGMENTS,
  legalPageScript,
  legalUrlsWithAction,
} from './legalTermsWebViewRules';
import { LegalTermsWebViewScreenStyle } from './LegalTermsWebViewScreenStyle';
import { useLegalTermsWebView } from './useLegalTermsWebView';

type Props = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.LEGAL_TERMS_WEB_VIEW
>;

/** A header back arrow that leaves the screen. */
const screenBackArrow = (goBack: () => void) =>
  function ScreenBackArrow() {
    // Each call of screenBackArrow makes a new component type, so it is called when an address
    // rule fires and not during render, where the arrow would be mounted afresh each time.
    return <HeaderBackArrow onPress={goBack} />;
  };

/** One page of the shop's account area in the shared shop web view "account". */
export function LegalTermsWebViewScreen({ navigation, route }: Props) {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => LegalTermsWebViewScreenStyle(COLORS), [COLORS]);
  const { appState, hasPurchaseHistory } = useLegalTermsWebView(
    navigation,
    route,
  );
  const params = route.params;
  // The initialiser runs once per mount, so a re-render keeps the same start address and a later
  // change of the uri parameter is not followed.
  const [initialUri] = useState(() =>
    analyticService.modifyUriWithAdobeParams(params?.uri ?? ''),
  );
  // The parameter is only looked up as a name: an unknown one adds nothing, and the app's own
  // listener and share scripts still run.
  const injectedScript = useMemo(
    () => legalPageScript(params?.pageScript),
    [params?.pageScript],
  );
  // Without a configuration both addresses are undefined and their rules are filtered out, yet
  // "/myorders" still leads to the purchase history.
  const urls = appState.config?.webviews_urls;
  // The rules close over hasPurchaseHistory, so it must stay in the dependencies: a customer whose
  // profile arrives later would otherwise keep a handler that returns early.
  const urlsWithAction = useMemo(
    () =>
      legalUrlsWithAction(
        { myShopping: urls?.myShopping, stores: urls?.stores },
        {
          openPurchaseHistory: (currentUrl, canGoBack) => {
            if (!hasPurchaseHistory) {
              return;
            }
            // The online-orders page is not a registered view: only this page
            // is brought back before the purchase history opens in its tab,
            // which may not have been mounted yet, hence the nested route.
            WebviewService.stopLoading(
              WEBVIEW_NAMES.ACCOUNT,
              currentUrl,
              canGoBack,
            );
            navigation.navigate(ROUTES.HOME_TABS, {
              screen: ROUTES.ACCOUNT_STACK,
              params: { screen: ROUTES.MY_SHOPPING },
            });
          },
          openStores: () => {
            // Without an address the page stays where the link took it.
            WebviewService.stopLoading(WEBVIEW_NAMES.ACCOUNT);
            navigation.navigate(ROUTES.STORES_WEB_VIEW, {
              goBackRoute: ROUTES.ACCOUNT_MENU,
            });
          },
          // The page is not stopped here, because the address pages stay in this view. Only the
          // executing mark is cleared, and the header arrow then calls navigation.goBack().
          showScreenBackArrow: () => {
            WebviewService.setIsActionExecuting(WEBVIEW_NAMES.ACCOUNT, false);
            navigation.setOptions({
              headerLeft: screenBackArrow(() => navigation.goBack()),
            });
          },
          // The page is stopped only after openUrl has resolved.
          openOutside: async url => {
            await ExternalLinksService.openUrl(url);
            WebviewService.stopLoading(WEBVIEW_NAMES.ACCOUNT);
          },
        },
      ),
    [urls?.myShopping, urls?.stores, navigation, hasPurchaseHistory],
  );

  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  // The market may be absent, in which case country and language both fall back to "es". A country
  // such as "ES" is passed on as "es".
  const market = appState.market;
  return (
    <View style={styles.container}>
      <QuelnaWebView
        webviewNameRef={WEBVIEW_NAMES.ACCOUNT}
        initialUri={initialUri}
        navigation={navigation}
        injectedJavaScript={injectedScript}
        goBackEnabled
        disableGoBackIfUrlIsInitialUrl={false}
        goBackButtonRoute={ROUTES.ACCOUNT_STACK}
        systemSpinnerEnabled
        noProductCategoryUrls={LEGAL_KEPT_FRAGMENTS}
        urlsWithAction={urlsWithAction}
        country={market?.country?.toLowerCase() ?? 'es'}
        language={market?.language ?? 'es'}
      />
    </View>
  );
}
