/*
 * Builds the styles of the deletion screen and its confirmation card; the button labels take the
 * theme's bold font, and the card's height follows its content.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const DeleteAccountScreenStyle = (_COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    title: { fontSize: 16 },
    button: { marginVertical: 16 },
    buttonLabel: { fontFamily: FONTS.BOLD, fontSize: 18 },
    separator: { marginVertical: 24 },
    rows: { marginVertical: 16 },
    centredLink: { alignSelf: 'center', marginVertical: 16 },
    modalCard: { height: 'auto', paddingHorizontal: 24, paddingBottom: 24 },
  });
