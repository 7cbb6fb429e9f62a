import React, { useMemo } from 'react';
import { Platform, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { QuelnaSpinner, ShopWebView } from '../../../components';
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
  const styles = ShopHomeScreenStyle(COLORS);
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
  const source = useMemo(() => ({ uri: startUrl }), [startUrl]);
  const beforeContent = useMemo(
    () => WebViewMessageService.manageTrackingCookies(),
    [],
  );

  return (
    <View style={styles.container} testID="shop-home-screen">
      {startUrl ? (
        <ShopWebView
          ref={webviewRef}
          style={styles.webView}
          source={source}
          setBuiltInZoomControls={false}
          nestedScrollEnabled
          bounces={false}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          textZoom={100}
          javaScriptEnabled
          cacheEnabled
          decelerationRate="normal"
          androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo={false}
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
