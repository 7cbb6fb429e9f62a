import { STEPPER_ACTIONS, StepperAction, StepperState } from './types';

export const INITIAL_STEPPER_STATE: StepperState = {
  activeStep: 0,
  visitedSteps: [],
};

/** Always answers a new record, so every transition is reported, even a no-op. */
export function stepperReducer(
  state: StepperState,
  action: StepperAction,
): StepperState {
  const { activeStep, visitedSteps } = state;
  switch (action.type) {
    case STEPPER_ACTIONS.SET_NEXT_STEP:
      if (activeStep >= action.stepsCount) {
        // The steps were cut below the active one: start again.
        return { activeStep: 0, visitedSteps: [...visitedSteps, activeStep] };
      }
      if (activeStep < action.stepsCount - 1) {
        return {
          activeStep: activeStep + 1,
          visitedSteps: [...visitedSteps, activeStep],
        };
      }
      // On the last step there is nowhere to go.
      return { activeStep, visitedSteps: [...visitedSteps] };
    case STEPPER_ACTIONS.SET_PREVIOUS_STEP:
      if (activeStep > 0) {
        return {
          activeStep: activeStep - 1,
          visitedSteps: [...visitedSteps, activeStep],
        };
      }
      return { activeStep, visitedSteps: [...visitedSteps] };
    default:
      return state;
  }
}
