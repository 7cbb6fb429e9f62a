/*
 * Spacing for the update card; the pending box reserves height for its centred spinner.
 */
import { StyleSheet } from 'react-native';

export const VersionUpdateScreenStyle = () =>
  StyleSheet.create({
    text: { marginBottom: 24 },
    button: { marginBottom: 16 },
    pending: { minHeight: 160, justifyContent: 'center' },
  });
