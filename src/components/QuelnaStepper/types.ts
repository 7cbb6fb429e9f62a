/*
 * Holds the contracts shared by the stepper's component, hook and reducer.
 */
import type React from 'react';

export interface StepperStep {
  content: React.ReactNode;
  /**
   * Read from the active step only, where it decides on the whole indicator row.
   */
  showStepper: boolean;
}

export interface StepperState {
  activeStep: number;
  /** Every step left, by either direction, in the order left (repeats kept). */
  visitedSteps: number[];
}

export interface StepperHandle {
  nextStep: () => void;
  previousStep: () => void;
  activeStepIsFirstStep: () => boolean;
  activeStepIndex: () => number;
  activeStepIsLastStep: () => boolean;
  /**
   * The state as of the last render, not a live view.
   */
  stepper: StepperState;
}

export const STEPPER_ACTIONS = {
  SET_NEXT_STEP: 'SET_NEXT_STEP',
  SET_PREVIOUS_STEP: 'SET_PREVIOUS_STEP',
} as const;

/**
 * Only the forward move carries the step count: the reducer holds no steps and needs the upper
 * bound.
 */
export type StepperAction =
  | { type: typeof STEPPER_ACTIONS.SET_NEXT_STEP; stepsCount: number }
  | { type: typeof STEPPER_ACTIONS.SET_PREVIOUS_STEP };
