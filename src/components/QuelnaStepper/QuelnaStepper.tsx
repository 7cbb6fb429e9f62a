/*
 * Shows one step of a list at a time, with an optional row of indicators above it. The state, the
 * ref handle and the drawing of markers and separators come from useQuelnaStepper; this component
 * picks the active step and lays the pieces out. The parent makes moves through the ref, and
 * setStepperState only reports them back.
 */
import React, { forwardRef } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { StepperHandle, StepperState, StepperStep } from './types';
import { useQuelnaStepper } from './useQuelnaStepper';

export interface QuelnaStepperProps {
  steps?: StepperStep[];
  setStepperState?: (state: StepperState) => void;
  additionalWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so the default keeps its identity between renders; a literal in the parameter
 * list would be new each time.
 */
const NO_STEPS: StepperStep[] = [];

export const QuelnaStepper = forwardRef<StepperHandle, QuelnaStepperProps>(
  ({ steps = NO_STEPS, setStepperState, additionalWrapperStyle }, ref) => {
    const { COLORS } = useThemeProviderProps();
    const { getStepIcon, separator, stepper, styles } = useQuelnaStepper(
      steps,
      setStepperState,
      COLORS,
      ref,
    );
    // Undefined when there are no steps or the list was cut below the active index; then neither
    // indicators nor content are drawn.
    const activeStep = steps[stepper.activeStep];

    // The row depends on the active step's own showStepper, so it can come and go between steps.
    return (
      <View style={[styles.stepperWrapper, additionalWrapperStyle]}>
        {activeStep?.showStepper ? (
          <View
            testID="stepper-indicators"
            style={[
              styles.stepper,
              steps.length <= 2 && styles.stepperFewSteps,
            ]}
          >
            {steps.map((_, index) =>
              index < steps.length - 1 ? (
                <View key={index} style={styles.stepperStep}>
                  {getStepIcon(index)}
                  {separator()}
                </View>
              ) : (
                <View key={index} style={styles.stepperLastStep}>
                  {getStepIcon(index)}
                </View>
              ),
            )}
          </View>
        ) : null}
        {activeStep?.content}
      </View>
    );
  },
);

QuelnaStepper.displayName = 'QuelnaStepper';
