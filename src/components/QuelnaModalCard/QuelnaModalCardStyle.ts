/*
 * Builds the card's styles from the theme: the container pushes the card to the bottom, and the
 * header is a row.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../theme';

/**
 * The icon and title bases add up to 100%; `fullBasis` serves a header holding just one of them.
 */
export const QuelnaModalCardStyle = (colors: AppColors) =>
  StyleSheet.create({
    keyboardAvoiding: {
      flex: 1,
    },
    cardContainer: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    card: {
      width: '100%',
      backgroundColor: colors.SECONDARY,
    },
    cardWithoutInset: {
      paddingBottom: 16,
    },
    inner: {},
    innerFull: {
      flex: 1,
    },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
    },
    content: {
      paddingHorizontal: 24,
      paddingTop: 24,
    },
    iconBasis: { flexBasis: '10%' },
    titleBasis: { flexBasis: '90%' },
    fullBasis: { flexBasis: '100%' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
    },
  });
