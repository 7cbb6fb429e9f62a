/*
 * Spaces out the club choice card's parts and centres its leave link.
 */
import { StyleSheet } from 'react-native';

export const DistributorScreenStyle = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    advantages: {
      marginBottom: 24,
    },
    button: {
      marginBottom: 12,
    },
    leaveLink: {
      marginTop: 8,
      alignSelf: 'center',
    },
  });
