export * from './types';
export * from './QuelnaStepper';
export * from './QuelnaStepperStyle';
export { useQuelnaStepper } from './useQuelnaStepper';
