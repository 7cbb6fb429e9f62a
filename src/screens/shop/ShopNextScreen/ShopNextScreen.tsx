import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SHOP_PAGE_DISPLAY, ShopWebView } from '../../../components';
import type { StackScreenProps } from '@react-navigation/stack';
import { ROUTES, type ShopStackParamList } from '../../../models';
import { WebViewMessageService } from '../../../services';
import { HeaderLeft } from '../ShopStack/headerParts';
import { filterObserverScript, shareHookScript } from './nextPageScripts';
import { ShopNextScreenStyle } from './ShopNextScreenStyle';
import { useNext } from './useNext';

type Props = StackScreenProps<ShopStackParamList, typeof ROUTES.SHOP_NEXT>;

/** One followed shop page over the page it came from. */
export function ShopNextScreen({ navigation, route }: Props) {
  const { initialUri } = route.params;
  const {
    webviewRef,
    loading,
    openFilter,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart,
    onLoadEnd,
  } = useNext(navigation, route.key, initialUri);
  const styles = useMemo(() => ShopNextScreenStyle(loading), [loading]);
  const source = useMemo(() => ({ uri: initialUri }), [initialUri]);
  const beforeContent = useMemo(
    () =>
      [
        filterObserverScript(),
        WebViewMessageService.getWebViewListener(),
        WebViewMessageService.manageTrackingCookies(),
      ].join('\n'),
    [],
  );
  const afterContent = useMemo(() => shareHookScript(), []);

  // No back arrow while the filter panel is open: back closes the panel first.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: openFilter
        ? () => null
        : () => <HeaderLeft navigation={navigation} route={route} />,
    });
  }, [navigation, route, openFilter]);

  return (
    <View style={styles.container} testID="shop-next-screen">
      <ShopWebView
        ref={webviewRef}
        style={styles.webView}
        source={source}
        // A redirect to a partner page loads here when the page's rules say
        // so; off the shop the view offers no credential and takes no messages.
        outsidePages="screenDecides"
        {...SHOP_PAGE_DISPLAY}
        automaticallyAdjustContentInsets={false}
        domStorageEnabled
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={afterContent}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
      {loading ? (
        <View
          style={styles.loadingOverlay}
          pointerEvents="none"
          testID="shop-next-loading"
        >
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </View>
  );
}
