/*
 * Builds the style sheet for push notification rows, for a pop-up with an image and a button, and
 * for an empty state, out of theme values passed in. Colours, font families and the corner radius
 * of the icon square come from the arguments; the white of goLabel is fixed and does not follow
 * the theme. Sizes and spacing are plain numbers kept here.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts, BorderRadii } from '../../../theme';

/**
 * StyleSheet.create runs on each call, so a component that draws often does well to keep the
 * result and build it again only when the colours, fonts or radii change.
 */
export const PushNotificationsStyle = (
  colors: AppColors,
  fonts: AppFonts,
  radii: BorderRadii,
) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: 16,
      gap: 16,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.DIVIDE_LINE_COLOR,
      backgroundColor: colors.SECONDARY,
    },
    read: { opacity: 0.7 },
    iconSquare: {
      width: 48,
      height: 48,
      borderRadius: radii.M,
      backgroundColor: colors.PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    title: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.PRIMARY },
    subtitle: {
      fontFamily: fonts.REGULAR,
      fontSize: 12,
      color: colors.PRIMARY,
    },
    age: { fontFamily: fonts.REGULAR, fontSize: 12, color: colors.PRIMARY },
    popUpHeader: { flexDirection: 'row', gap: 16, alignItems: 'center' },
    popUpBody: { gap: 16, paddingVertical: 16 },
    image: { width: 300, height: 200, alignSelf: 'center' },
    goLabel: { fontFamily: fonts.REGULAR, fontSize: 16, color: '#FFFFFF' },
    goButton: { width: '100%' },
    empty: { paddingBottom: 32 },
    emptyTexts: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
    centred: { textAlign: 'center' },
    buttonLabel: { fontFamily: fonts.BOLD, fontSize: 16 },
  });
