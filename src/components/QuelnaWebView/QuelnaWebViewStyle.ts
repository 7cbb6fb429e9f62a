/*
 * Stretches a spinner's container over its parent and centres the spinner inside.
 */
import { StyleSheet } from 'react-native';

export const QuelnaWebViewStyle = StyleSheet.create({
  spinnerContainer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
