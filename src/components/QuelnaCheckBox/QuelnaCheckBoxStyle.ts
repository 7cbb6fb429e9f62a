/*
 * Builds the row layout, box size and light text font of the check box from the theme's fonts.
 */
import { StyleSheet } from 'react-native';
import type { AppFonts } from '../../theme';

export const QuelnaCheckBoxStyle = (FONTS: AppFonts) =>
  StyleSheet.create({
    checkBoxContainer: { flexDirection: 'row', alignItems: 'center' },
    checkBox: { alignSelf: 'center', width: 30, height: 30 },
    textGroup: { fontFamily: FONTS.LIGHT },
  });
