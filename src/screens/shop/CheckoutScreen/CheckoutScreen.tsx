/*
 * Draws one web view whose address, request handlers and loading state all come from useCheckout,
 * and fits the native parts around it. The current address drives what is visible: checkoutChrome
 * turns it into tab bar and header settings, which an effect hands to the navigator, and
 * usesLightSpinner picks the loading indicator. The header arrow calls onBackArrow from the hook,
 * and the pop-up answers through leaveForShop or closeModal. The component holds no state of its
 * own.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  GeneralIcon,
  LoadingSpinner,
  QuelnaModalPopUp,
  QuelnaPressable,
  QuelnaSpinner,
  SHOP_PAGE_DISPLAY,
  ShopWebView,
} from '../../../components';
import {
  PRESABLE_TYPES,
  ROUTES,
  type HomeTabsParamList,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { HeaderRight } from '../ShopStack/headerParts';
import { checkoutChrome, usesLightSpinner } from './checkoutDecisions';
import { CheckoutScreenStyle } from './CheckoutScreenStyle';
import { useCheckout } from './useCheckout';

type Props = BottomTabScreenProps<HomeTabsParamList, typeof ROUTES.CART>;

/**
 * Kept outside the component so that the web view receives the same function on every render;
 * whatever a page posts is dropped.
 */
const ignoreMessage = () => undefined;

/** The cart tab: mini cart, checkout, payment and order confirmation in one page. */
export function CheckoutScreen({ navigation, route }: Props) {
  const { FONTS } = useThemeProviderProps();
  const insets = useSafeAreaInsets();
  // Memoised because three of these styles are dependencies of the effect below: a fresh sheet on
  // every render would call setOptions on every render.
  const styles = useMemo(
    () => CheckoutScreenStyle(FONTS, insets.bottom),
    [FONTS, insets.bottom],
  );
  const {
    webviewRef,
    currentUrl,
    loading,
    modalVisible,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onBackArrow,
    leaveForShop,
    closeModal,
  } = useCheckout(navigation, route.params);

  // This is a new object on each render, so the effect lists its three booleans rather than the
  // object. With no address yet, the result is the back arrow without tabs or search.
  const chrome = checkoutChrome(currentUrl);
  // setOptions merges into the options already set, so both header sides are given on every run.
  // Returning null clears a button left by the previous page, such as the search button when the
  // mini cart gives way to the checkout.
  useEffect(() => {
    navigation.setOptions({
      tabBarStyle: chrome.tabBarVisible ? styles.tabBar : styles.hiddenTabBar,
      headerLeft: chrome.backArrow
        ? () => (
            <Pressable
              testID="checkout-back"
              accessibilityRole="button"
              style={styles.backArrow}
              onPress={onBackArrow}
            >
              <GeneralIcon name="back-arrow-icon" />
            </Pressable>
          )
        : () => null,
      headerRight: chrome.searchButton
        ? () => <HeaderRight navigation={navigation} />
        : () => null,
    });
  }, [
    navigation,
    chrome.tabBarVisible,
    chrome.backArrow,
    chrome.searchButton,
    styles.tabBar,
    styles.hiddenTabBar,
    styles.backArrow,
    onBackArrow,
  ]);

  // The web view mounts only once there is an address, while the spinner depends on loading alone
  // and can show before that. The overlay comes after the web view, so it is drawn over the page.
  // Dismissing the pop-up and choosing to stay both run closeModal.
  return (
    <View style={styles.container} testID="checkout-screen">
      {currentUrl ? (
        <ShopWebView
          ref={webviewRef}
          style={styles.webView}
          source={{ uri: currentUrl }}
          {...SHOP_PAGE_DISPLAY}
          startInLoadingState
          onMessage={ignoreMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          // Payment and issuer pages load in the cart itself.
          outsidePages="screenDecides"
          reloadsAfterLoadError
        />
      ) : null}
      {loading ? (
        usesLightSpinner(currentUrl) ? (
          <LoadingSpinner />
        ) : (
          <View style={styles.overlay} testID="checkout-spinner">
            <QuelnaSpinner />
          </View>
        )
      ) : null}
      <QuelnaModalPopUp visible={modalVisible} transparent onClose={closeModal}>
        <View style={styles.popUpBody} testID="checkout-back-popup">
          <Text style={styles.popUpTitle}>
            {i18n.translate('CHECKOUT.MODAL_BACK_TITLE')}
          </Text>
          <QuelnaPressable
            testID="checkout-popup-leave"
            styleType={PRESABLE_TYPES.SECONDARY}
            label={i18n.translate('CHECKOUT.MODAL_BACK_CANCEL', {
              defaultValue: 'Ir a tienda?',
            })}
            onPress={leaveForShop}
          />
          <QuelnaPressable
            testID="checkout-popup-stay"
            label={i18n.translate('CHECKOUT.MODAL_BACK_OK', {
              defaultValue: 'Continuar aqui?',
            })}
            onPress={closeModal}
          />
        </View>
      </QuelnaModalPopUp>
    </View>
  );
}
