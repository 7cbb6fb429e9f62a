/*
 * Shows the shop's home in a web view once useHome supplies a start address, and a spinner until
 * then. The page does not decide where its links go: each load request is passed to the hook's
 * handler, whose answer lets the view load it or not. A first-visit form can lie beside the page,
 * with its open state and actions also held by the hook.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaSpinner,
  SHOP_PAGE_DISPLAY,
  ShopWebView,
} from '../../../components';
import { ROUTES, type ShopStackParamList } from '../../../models';
import { WebViewMessageService } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { FirstSportModal } from '../SportsForm';
import { ShopHomeScreenStyle } from './ShopHomeScreenStyle';
import { useHome } from './useHome';

type Props = StackScreenProps<ShopStackParamList, typeof ROUTES.SHOP_HOME>;

/** The shop's home page; every link it follows is routed by the app. */
export function ShopHomeScreen({ navigation }: Props) {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => ShopHomeScreenStyle(COLORS), [COLORS]);
  const {
    webviewRef,
    startUrl,
    onShouldStartLoadWithRequest,
    enabledFormWendrel,
    isOpenFirstModal,
    setIsOpenFirstModal,
    navigateToWendrel,
    fetchData,
  } = useHome(navigation);
  // Keeps the same object while the address is unchanged, so a render for another reason does not
  // hand the web view a new source.
  const source = useMemo(() => ({ uri: startUrl }), [startUrl]);
  // Built once per mount, since the script depends on nothing that changes here. It is injected
  // before the page's own content loads.
  const beforeContent = useMemo(
    () => WebViewMessageService.manageTrackingCookies(),
    [],
  );

  // Two spinners cover two waits: the outer one while there is no address, and renderLoading while
  // the web view fetches the page. The form is rendered outside that choice, so it does not depend
  // on the address.
  return (
    <View style={styles.container} testID="shop-home-screen">
      {startUrl ? (
        <ShopWebView
          ref={webviewRef}
          style={styles.webView}
          source={source}
          {...SHOP_PAGE_DISPLAY}
          startInLoadingState
          renderLoading={() => <QuelnaSpinner />}
          injectedJavaScriptBeforeContentLoaded={beforeContent}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : (
        <QuelnaSpinner />
      )}
      {enabledFormWendrel ? (
        <FirstSportModal
          isOpenFirstModal={isOpenFirstModal}
          setIsOpenFirstModal={setIsOpenFirstModal}
          navigateToWendrel={navigateToWendrel}
          fetchData={fetchData}
        />
      ) : null}
    </View>
  );
}
