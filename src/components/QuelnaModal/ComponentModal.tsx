import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ComponentModalProps {
  children?: React.ReactNode;
  isVisible: boolean;
}

/** A dimmed, transparent window with a safe area; its content brings its own close controls. */
export const ComponentModal = ({
  children,
  isVisible,
}: ComponentModalProps) => (
  <Modal visible={isVisible} transparent statusBarTranslucent>
    <SafeAreaView style={styles.dim}>{children}</SafeAreaView>
  </Modal>
);

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
