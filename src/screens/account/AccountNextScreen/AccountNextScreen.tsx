import React, { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  HeaderBackArrow,
  SHOP_PAGE_DISPLAY,
  ShopWebView,
} from '../../../components';
import { ROUTES, type AccountStackParamList } from '../../../models';
import { AccountNextScreenStyle } from './AccountNextScreenStyle';
import { useNext } from './useNext';

type Props = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_NEXT
>;

function renderBackArrow(onPress: () => void) {
  return <HeaderBackArrow testID="account-next-back-arrow" onPress={onPress} />;
}

/** One web-shop page in the account tab; every followed link opens on a new screen. */
export function AccountNextScreen({ navigation, route }: Props) {
  const styles = useMemo(() => AccountNextScreenStyle(), []);
  // The page shown is the one given at mount.
  const [{ initialUri, title }] = React.useState(() => ({
    initialUri: route.params?.initialUri ?? '',
    title: route.params?.title ?? '',
  }));
  const {
    loading,
    webviewRef,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onMessage,
  } = useNext(navigation, initialUri, title);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The stack gives this row an empty `headerTitle`, which would win over `title`.
      headerTitle: title,
      headerLeft: () =>
        renderBackArrow(() => navigation.dispatch(StackActions.pop(1))),
    });
  }, [navigation, title]);

  const source = useMemo(() => ({ uri: initialUri }), [initialUri]);

  return (
    <View style={styles.container} testID="account-next-screen">
      <ShopWebView
        ref={webviewRef}
        source={source}
        // A redirect to a partner page loads here when the page's rules say
        // so; off the shop the view offers no credential and takes no messages.
        outsidePages="screenDecides"
        style={styles.webView}
        domStorageEnabled
        {...SHOP_PAGE_DISPLAY}
        automaticallyAdjustContentInsets={false}
        injectedJavaScriptBeforeContentLoaded={
          injectedJavaScriptBeforeContentLoaded
        }
        injectedJavaScript={injectedJavaScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {loading ? (
        <View style={styles.overlay} testID="account-next-loading">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </View>
  );
}
