/*
 * Draws the notice held by `useToast`: nothing while the message is empty, a card in a modal for
 * the type `modal`, and a banner at the top for other types. The hook owns the state and the
 * countdown, which are only read here. A button press goes back through `handleButtonPress`, which
 * runs the button's own handler and then closes the notice. The title appears on the card but not
 * on the banner.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { PRESABLE_TYPES } from '../../models';
import { useThemeProviderProps } from '../../theme';
import { QuelnaModal } from '../QuelnaModal';
import { GeneralIcon } from '../QuelnaIcon';
import { QuelnaPressable } from '../QuelnaPressable';
import { toastLook, ToastStyles } from './ToastStyles';
import { useToast } from './useToast';

/** The app's one notice overlay, drawn once above every screen. */
export const Toast = () => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const {
    message,
    messageType,
    title,
    buttons,
    hasButtonsToRender,
    handleButtonPress,
    statusBarHeight,
  } = useToast();
  // Each countdown tick renders this component again; the memo keeps the style sheet until the
  // type or the theme values change.
  const styles = useMemo(
    () => ToastStyles(messageType, COLORS, FONTS),
    [messageType, COLORS, FONTS],
  );

  // This return must stay below the hooks, or the number of hooks would differ between renders. A
  // notice with a title or buttons but no message is not shown either.
  if (!message) {
    return null;
  }
  // Moves both layouts down by the top inset; the banner layer itself is pinned to `top: 0`.
  const top = { marginTop: statusBarHeight };

  if (messageType === 'modal') {
    return (
      <QuelnaModal isVisible additionalStylesModal={styles.noRadius}>
        <View style={[styles.modalLayer, top]}>
          <View testID="toast-modal" style={styles.modalCard}>
            <Text style={styles.title}>{title}</Text>
            <Text style={[styles.message, styles.modalMessage]}>{message}</Text>
            {hasButtonsToRender
              ? buttons.map((button, index) => {
                  // Any other style, or none, gives a primary button.
                  const isCancel = button.style === 'cancel';
                  // The index in the key keeps two buttons with the same text apart.
                  return (
                    <QuelnaPressable
                      key={`${button.text}-${index}`}
                      testID={`toast-button-${index}`}
                      label={button.text}
                      styleType={
                        isCancel
                          ? PRESABLE_TYPES.SECONDARY
                          : PRESABLE_TYPES.PRIMARY
                      }
                      additionalStylesPressable={[
                        styles.modalButton,
                        isCancel ? styles.cancelButton : styles.primaryButton,
                      ]}
                      onPress={() => handleButtonPress(button.onPress)}
                    />
                  );
                })
              : null}
          </View>
        </View>
      </QuelnaModal>
    );
  }

  // `box-none` lets touches beside the banner reach the screen beneath, while the banner's buttons
  // still take presses.
  return (
    <View style={[styles.bannerLayer, top]} pointerEvents="box-none">
      <View testID="toast-banner" style={styles.bannerBox}>
        <View style={styles.bannerRow}>
          <View style={styles.iconColumn}>
            <GeneralIcon name={toastLook(messageType).icon} size={20} />
          </View>
          <View style={styles.messageColumn}>
            <Text style={styles.message}>{message}</Text>
          </View>
        </View>
        {hasButtonsToRender ? (
          <View style={styles.bannerButtons}>
            {buttons.map((button, index) => (
              <QuelnaPressable
                key={`${button.text}-${index}`}
                testID={`toast-button-${index}`}
                label={button.text}
                styleType={
                  button.style === 'cancel'
                    ? PRESABLE_TYPES.SECONDARY
                    : PRESABLE_TYPES.PRIMARY
                }
                additionalStylesPressable={styles.bannerButton}
                additionalStylesLabel={styles.bannerButtonLabel}
                onPress={() => handleButtonPress(button.onPress)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
};
