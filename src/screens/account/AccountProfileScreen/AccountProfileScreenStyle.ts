import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const AccountProfileScreenStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    editLabel: { fontFamily: FONTS.BOLD, fontWeight: 'bold', fontSize: 16 },
    editButton: { borderWidth: 1, borderColor: COLORS.PRIMARY, marginTop: 16 },
    passwordCard: {
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: COLORS.SECONDARY_INACTIVE_TINT_COLOR,
      marginVertical: 24,
    },
    passwordButton: { borderWidth: 0, justifyContent: 'space-between' },
    passwordLabel: { fontFamily: FONTS.REGULAR, fontSize: 16 },
    deleteText: { textAlign: 'center' },
    deleteLink: { alignSelf: 'center', marginTop: 8 },
  });
