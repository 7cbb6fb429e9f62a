/*
 * Draws the wish list as a web view under the app's theme. useFavourites supplies the start
 * address, the market's country and language, and the two address lists by which the web view
 * decides what to do with a page.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { QuelnaSplashScreen, QuelnaWebView } from '../../../components';
import { ROUTES, WEBVIEW_NAMES, type HomeTabsParamList } from '../../../models';
import { useThemeProviderProps } from '../../../theme';
import { FavouritesScreenStyle } from './FavouritesScreenStyle';
import { useFavourites } from './useFavourites';

type Props = BottomTabScreenProps<HomeTabsParamList, typeof ROUTES.WISHLIST>;

/** The customer's wish list from the web shop. */
export function FavouritesScreen({ navigation, route }: Props) {
  const { COLORS } = useThemeProviderProps();
  // Built again only when the colours change, not on each render.
  const styles = useMemo(() => FavouritesScreenStyle(COLORS), [COLORS]);
  const {
    isLoading,
    initialUri,
    urlsWithAction,
    noProductCategoryUrls,
    country,
    language,
  } = useFavourites(navigation, route.params?.initialUri);

  // The web view mounts after loading has ended, so it does not start with an address from an
  // unread configuration. The return stands after the hooks, whose order must not change.
  if (isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <View style={styles.container} testID="wish-list-screen">
      <QuelnaWebView
        webviewNameRef={WEBVIEW_NAMES.WISHLIST}
        initialUri={initialUri}
        navigation={navigation}
        goBackEnabled
        urlsWithAction={urlsWithAction}
        noProductCategoryUrls={noProductCategoryUrls}
        country={country}
        language={language}
      />
    </View>
  );
}
