import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaModalProps {
  children?: React.ReactNode;
  isVisible: boolean;
  additionalStylesModal?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Full-screen window; only its owner's `isVisible` closes it (no backdrop or back-button close). */
export const QuelnaModal = ({
  children,
  isVisible,
  additionalStylesModal,
  testID,
}: QuelnaModalProps) => {
  const { COLORS } = useThemeProviderProps();
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      statusBarTranslucent
      backdropColor={COLORS.SECONDARY_LIGHT_BORDER}
      style={[styles.modal, additionalStylesModal]}
    >
      {children}
    </Modal>
  );
};

const styles = StyleSheet.create({
  modal: {
    margin: 0,
  },
});
