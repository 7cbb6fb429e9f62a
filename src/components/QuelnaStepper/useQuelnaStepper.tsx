/*
 * Keeps the stepper's state in a reducer and connects it to the outside. A move called on the ref
 * handle is dispatched to the reducer, the new state causes a render, and an effect then passes
 * that state to the caller's callback. The hook also returns the functions that draw a step's
 * marker and the line between two markers, both based on the same state and styles.
 */
import React, {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useReducer,
} from 'react';
import { View } from 'react-native';
import type { AppColors } from '../../theme';
import { QuelnaIcon } from '../QuelnaIcon';
import { QuelnaSeparator } from '../QuelnaSeparator';
import { QuelnaStepperStyle } from './QuelnaStepperStyle';
import { INITIAL_STEPPER_STATE, stepperReducer } from './stepperReducer';
import {
  STEPPER_ACTIONS,
  StepperHandle,
  StepperState,
  StepperStep,
} from './types';

export function useQuelnaStepper(
  steps: StepperStep[],
  setStepperState: ((state: StepperState) => void) | undefined,
  COLORS: AppColors,
  ref: React.Ref<StepperHandle> | undefined,
) {
  const [stepper, dispatch] = useReducer(stepperReducer, INITIAL_STEPPER_STATE);
  const styles = useMemo(() => QuelnaStepperStyle(COLORS), [COLORS]);

  // Reported after each transition only, not when the handler changes.
  const reportState = useEffectEvent((state: StepperState) =>
    setStepperState?.(state),
  );
  // Runs after the first render too, so the initial state is reported. The state is compared by
  // identity, which is why a move that stays on the same step still reports.
  useEffect(() => {
    reportState(stepper);
  }, [stepper]);

  // No dependency list: the handle answers the state of the last drawing.
  useImperativeHandle(ref, () => ({
    nextStep: () =>
      dispatch({
        type: STEPPER_ACTIONS.SET_NEXT_STEP,
        stepsCount: steps.length,
      }),
    previousStep: () => dispatch({ type: STEPPER_ACTIONS.SET_PREVIOUS_STEP }),
    activeStepIsFirstStep: () => stepper.activeStep === 0,
    activeStepIndex: () => stepper.activeStep,
    // Without steps this compares 0 with -1 and answers false, while activeStepIsFirstStep answers
    // true.
    activeStepIsLastStep: () => stepper.activeStep === steps.length - 1,
    stepper,
  }));

  const getStepIcon = (index: number) => {
    // Tested before visitedSteps because a step can be both: after one move on and one back, step
    // 0 is active and the list is [0, 1].
    if (index === stepper.activeStep) {
      return (
        <View testID={`stepper-step-${index}-active`} style={styles.activeStep}>
          <QuelnaIcon name="step-completed-icon" size={12} />
        </View>
      );
    }
    // Only membership counts, so repeats in the list make no difference.
    if (stepper.visitedSteps.includes(index)) {
      return (
        <View
          testID={`stepper-step-${index}-visited`}
          style={styles.visitedStep}
        >
          <QuelnaIcon name="step-completed-icon" size={12} />
        </View>
      );
    }
    return (
      <View
        testID={`stepper-step-${index}-not-visited`}
        style={styles.notVisitedStepContainer}
      >
        <View style={styles.notVisitedStep} />
      </View>
    );
  };

  // The outer view takes the spare width between two markers; the inner one centres the line
  // vertically.
  const separator = () => (
    <View style={styles.separatorContainer}>
      <View style={styles.separator}>
        <QuelnaSeparator />
      </View>
    </View>
  );

  return { getStepIcon, separator, stepper, styles };
}
