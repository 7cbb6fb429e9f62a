/*
 * Shows the caller's children over a tinted backdrop in a transparent native window, with
 * visibility held entirely by the owner. Backdrop and content are siblings, so the backdrop's 0.7
 * opacity doesn't fade the children.
 */
import React from 'react';
import { Modal, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaModalProps {
  children?: React.ReactNode;
  isVisible: boolean;
  /**
   * Merged after the base style, so it can replace the vertical centring or the zero margin.
   */
  additionalStylesModal?: StyleProp<ViewStyle>;
  testID?: string;
}

// The back button must not close the window: only its owner's flag does.
const ignoreCloseRequest = () => undefined;

/** Full-screen window; only its owner's `isVisible` closes it (no backdrop or back-button close). */
export const QuelnaModal = ({
  children,
  isVisible,
  additionalStylesModal,
  testID,
}: QuelnaModalProps) => {
  const { COLORS } = useThemeProviderProps();
  // The content wrapper is `box-none`: it takes no touches itself, while its children still do.
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View
        testID="quelna-modal-backdrop"
        style={[
          styles.backdrop,
          { backgroundColor: COLORS.SECONDARY_LIGHT_BORDER },
        ]}
      />
      <View
        pointerEvents="box-none"
        style={[styles.modal, additionalStylesModal]}
      >
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.7,
  },
  modal: {
    flex: 1,
    justifyContent: 'center',
    margin: 0,
  },
});
