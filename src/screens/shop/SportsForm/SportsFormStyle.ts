/*
 * Builds the form's style sheets through functions: a fixed sheet for the steps, and one for the
 * sport buttons that varies with font and width.
 */
import { StyleSheet } from 'react-native';

/**
 * Three cells of 31% fill 93% of a row; `space-between` turns the other 7% into two gaps of 3.5%.
 */
export const SportsFormStyle = () =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      marginBottom: 24,
    },
    message: {
      marginBottom: 24,
    },
    button: {
      marginBottom: 12,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginBottom: 16,
    },
    cell: {
      width: '31%',
      marginBottom: 8,
    },
    link: {
      alignSelf: 'center',
      marginTop: 4,
    },
  });

export const QuelnaSportsPressableStyle = (fontFamily: string, wide: boolean) =>
  StyleSheet.create({
    pressable: {
      height: 40,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      margin: 0,
    },
    label: {
      fontFamily,
      fontSize: wide ? 15 : 13,
    },
  });
