/*
 * Drives the stepper as a parent would, through its ref handle and its setStepperState callback,
 * and reads the result from the indicators' test ids and the visible step text. The helpers build
 * the steps, render them and turn the drawn indicators into a list of kinds. Handle calls that
 * move the stepper are wrapped in act, so the dispatch, the redraw and the report are done before
 * anything is checked.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { QuelnaSeparator } from '../QuelnaSeparator';
import { renderWithTheme } from '../../../test/render';
import { QuelnaStepper, StepperHandle, StepperStep } from '.';

/**
 * The text carries the step's index, so the text on screen tells which content is drawn.
 */
const makeSteps = (count: number, showStepper = true): StepperStep[] =>
  Array.from({ length: count }, (_, i) => ({
    content: <Text>{`step ${i}`}</Text>,
    showStepper,
  }));

/**
 * Hands back the ref itself and not its current value, because the handle is replaced on every
 * render and has to be read afresh.
 */
const renderStepper = (steps: StepperStep[]) => {
  const ref = createRef<StepperHandle>();
  const setStepperState = jest.fn();
  renderWithTheme(
    <QuelnaStepper ref={ref} steps={steps} setStepperState={setStepperState} />,
  );
  return { ref, setStepperState };
};

/**
 * Gives the kind drawn for each index, or undefined where there is no indicator.
 */
const indicators = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ['active', 'visited', 'not-visited'].find(kind =>
      screen.queryByTestId(`stepper-step-${i}-${kind}`),
    ),
  );

describe('QuelnaStepper', () => {
  it('starts on the first step and reports the initial state', () => {
    const { setStepperState } = renderStepper(makeSteps(3));
    expect(screen.getByText('step 0')).toBeTruthy();
    expect(indicators(3)).toEqual(['active', 'not-visited', 'not-visited']);
    expect(setStepperState).toHaveBeenCalledWith({
      activeStep: 0,
      visitedSteps: [],
    });
  });

  it('moves forward and back through its handle, recording the steps left', () => {
    const { ref, setStepperState } = renderStepper(makeSteps(3));

    act(() => ref.current!.nextStep());
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(indicators(3)).toEqual(['visited', 'active', 'not-visited']);
    expect(setStepperState).toHaveBeenLastCalledWith({
      activeStep: 1,
      visitedSteps: [0],
    });
    expect(ref.current!.activeStepIndex()).toBe(1);
    expect(ref.current!.stepper).toEqual({ activeStep: 1, visitedSteps: [0] });

    // Going back also records the step left, so visitedSteps grows from [0] to [0, 1]. Step 0 is
    // in that list too, but is drawn as active.
    act(() => ref.current!.previousStep());
    expect(indicators(3)).toEqual(['active', 'visited', 'not-visited']);
    expect(setStepperState).toHaveBeenLastCalledWith({
      activeStep: 0,
      visitedSteps: [0, 1],
    });
    expect(ref.current!.activeStepIsFirstStep()).toBe(true);
  });

  it('reports again, unchanged, when going back from the first step or on from the last', () => {
    const { ref, setStepperState } = renderStepper(makeSteps(2));
    act(() => ref.current!.previousStep());
    // One report on mount and one for the move that changed nothing: the reducer answers a new
    // object, so the effect fires again.
    expect(setStepperState).toHaveBeenCalledTimes(2);
    expect(setStepperState).toHaveBeenLastCalledWith({
      activeStep: 0,
      visitedSteps: [],
    });

    act(() => ref.current!.nextStep());
    expect(ref.current!.activeStepIsLastStep()).toBe(true);
    // Step 1 is the last of two, so it is not left and visitedSteps stays at [0].
    act(() => ref.current!.nextStep());
    expect(setStepperState).toHaveBeenLastCalledWith({
      activeStep: 1,
      visitedSteps: [0],
    });
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: two steps still get the side padding, three do
  // not.
  it.each([
    [2, { paddingHorizontal: '15%' }],
    [3, undefined],
  ])('with %i steps pads the indicator row by %p', (count, padding) => {
    renderStepper(makeSteps(count));
    // The style prop is an array that holds false when the padding is off, hence the flattening
    // here and the check for empty entries below.
    const style = [screen.getByTestId('stepper-indicators').props.style].flat(
      3,
    );
    const hasPadding = style.some(
      entry => entry && entry.paddingHorizontal === '15%',
    );
    expect(hasPadding).toBe(padding !== undefined);
  });

  it('hides the indicators for a step without showStepper, and draws nothing without steps', () => {
    renderStepper(makeSteps(2, false));
    expect(screen.getByText('step 0')).toBeTruthy();
    expect(screen.queryByTestId('stepper-indicators')).toBeNull();
    // Takes the first stepper away, so the queries below concern only the one without steps.
    screen.unmount();

    const { ref, setStepperState } = renderStepper([]);
    expect(screen.queryByTestId('stepper-indicators')).toBeNull();
    expect(screen.queryByText(/step/)).toBeNull();
    expect(setStepperState).toHaveBeenCalledWith({
      activeStep: 0,
      visitedSteps: [],
    });
    // The count is 0 here, so the reducer finds 0 >= 0 and takes its start-again branch, which
    // answers index 0.
    act(() => ref.current!.nextStep());
    expect(ref.current!.activeStepIndex()).toBe(0);
  });

  it('draws a separator after every indicator but the last', () => {
    renderStepper(makeSteps(3));
    const separators = screen.UNSAFE_getAllByType(QuelnaSeparator);
    expect(separators).toHaveLength(2);
  });
});
