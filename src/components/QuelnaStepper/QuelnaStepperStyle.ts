/*
 * Builds the stepper's styles from the theme colours: the indicator row, the markers for the three
 * kinds of step and the lines between them.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../theme';

/**
 * With its spacing, the active marker takes 24 plus a margin of 8 on each side, 40 by 40; the
 * not-visited one takes 14 plus its container's padding, 34 wide and 42 high. Steps followed by a
 * line grow to share the spare width, while the last keeps the width of its marker.
 */
export const QuelnaStepperStyle = (COLORS: AppColors) =>
  StyleSheet.create({
    stepperWrapper: { flexGrow: 1 },
    stepper: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: 20,
    },
    stepperFewSteps: { paddingHorizontal: '15%' },
    stepperStep: { flexGrow: 1, flexDirection: 'row' },
    stepperLastStep: { flexDirection: 'row' },
    notVisitedStepContainer: { paddingVertical: 14, paddingHorizontal: 10 },
    notVisitedStep: {
      borderRadius: 100,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY_LIGHT_BORDER,
      width: 14,
      height: 14,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.5,
    },
    visitedStep: { paddingVertical: 14, paddingHorizontal: 10 },
    activeStep: {
      borderRadius: 100,
      borderWidth: 1,
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 8,
    },
    separatorContainer: {
      flexGrow: 1,
      flexDirection: 'row',
      marginHorizontal: 4,
    },
    separator: { flexGrow: 1, alignSelf: 'center' },
  });
