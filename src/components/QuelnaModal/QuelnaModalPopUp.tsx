import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaModalPopUpProps {
  children?: React.ReactNode;
  visible: boolean;
  transparent?: boolean;
  /** Called on a tap beside the card and on the system back request. */
  onClose?: () => void;
}

/** A centred pop-up card; the owner closes it by setting `visible` to false. */
export const QuelnaModalPopUp = ({
  children,
  visible,
  transparent,
  onClose,
}: QuelnaModalPopUpProps) => {
  const { STYLE_GLOBAL } = useThemeProviderProps();
  return (
    <Modal visible={visible} transparent={transparent} onRequestClose={onClose}>
      <View style={styles.centred}>
        <Pressable
          testID="popup-overlay"
          accessibilityLabel="close"
          style={styles.overlay}
          onPress={onClose}
        />
        <View
          testID="popup-card"
          style={[styles.card, { borderRadius: STYLE_GLOBAL.BORDER_RADIUS.M }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '90%',
    backgroundColor: 'white',
  },
});
