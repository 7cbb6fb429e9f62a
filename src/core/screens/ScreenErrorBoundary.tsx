import React from 'react';
import { StackActions, type StackActionType } from '@react-navigation/native';
import { ROUTES } from '../../models';
import { NavigationService, navigationRef } from '../../services';
import { useAppState } from '../state';
import { LastResortScreen } from './LastResortScreen';

/** What a boundary needs of the navigation of the screen it wraps. */
export type BoundaryNavigation = {
  dispatch: (action: StackActionType) => void;
  getState: () => { routes: ReadonlyArray<unknown> } | undefined;
  getParent: () => unknown;
};

/**
 * The name of what was thrown, for the log: an error's class name, or the
 * type of anything else. Its message and data may hold the customer's data.
 */
export function failureName(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.name || 'Error';
  }
  return failure === null ? 'null' : typeof failure;
}

/**
 * A screen of a nested stack that has screens below it is taken off its
 * stack, and the error screen opens over the root; the first screen of a
 * nested stack hands the failure on to the boundary of the screen holding
 * its stack. A root screen is replaced by the error screen, so closing it
 * goes back to what was below, or starts the app again when nothing was.
 */
export function leaveFailedScreen(
  navigation: BoundaryNavigation,
  markFailure: () => void,
): void {
  markFailure();
  if (!navigation.getParent()) {
    navigation.dispatch(StackActions.replace(ROUTES.ERROR_SCREEN));
    return;
  }
  navigation.dispatch(StackActions.pop());
  if (navigationRef.isReady()) {
    NavigationService.navigate(navigationRef, ROUTES.ERROR_SCREEN);
  }
}

/** True when the screen can be left without leaving its stack empty. */
export function canLeaveScreen(navigation: BoundaryNavigation): boolean {
  return (
    !navigation.getParent() || (navigation.getState()?.routes.length ?? 0) > 1
  );
}

type BoundaryProps = {
  children?: React.ReactNode;
  navigation: BoundaryNavigation;
  markFailure: () => void;
  /**
   * The error screen's own boundary: opening the error screen for its own
   * failure would fail again, each time, so the boundary around the
   * navigation takes it.
   */
  handsOnAlways: boolean;
};

class Boundary extends React.Component<BoundaryProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure ?? new Error('Screen failed') };
  }

  private handsOn: boolean | undefined;

  componentDidCatch(failure: unknown) {
    console.warn(`A screen failed to draw: ${failureName(failure)}`);
    leaveFailedScreen(this.props.navigation, this.props.markFailure);
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) {
      return this.props.children;
    }
    // Decided once: after the screen has been taken off, its stack is shorter.
    this.handsOn ??=
      this.props.handsOnAlways || !canLeaveScreen(this.props.navigation);
    if (this.handsOn) {
      // The boundary around the stack that holds this screen takes it.
      throw failure;
    }
    // Only until the navigation takes the screen away.
    return null;
  }
}

/** Marks a failure as the error handler does: no loading, the thrown-error flag up. */
export function useMarkFailure(): () => void {
  const { setIsLoading, setThrowedError } = useAppState();
  return () => {
    setIsLoading(false);
    setThrowedError(true);
  };
}

/**
 * Keeps a screen that fails while drawing from taking the whole app with it:
 * the failure's name is logged and the customer goes on from the error
 * screen, as after any other failure nobody handled.
 */
export function ScreenErrorBoundary({
  children,
  navigation,
  routeName,
}: {
  children?: React.ReactNode;
  navigation: BoundaryNavigation;
  routeName?: string;
}) {
  const markFailure = useMarkFailure();
  return (
    <Boundary
      navigation={navigation}
      markFailure={markFailure}
      handsOnAlways={routeName === ROUTES.ERROR_SCREEN}
    >
      {children}
    </Boundary>
  );
}

/** The `screenLayout` of a navigator whose every screen has its own boundary. */
export const screenLayoutWithBoundary = ({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: unknown;
  route: { name: string };
}): React.ReactElement => (
  <ScreenErrorBoundary
    navigation={navigation as BoundaryNavigation}
    routeName={route.name}
  >
    {children}
  </ScreenErrorBoundary>
);

class RootBoundary extends React.Component<
  { children?: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    console.warn(`The app failed to draw: ${failureName(failure)}`);
  }

  render() {
    return this.state.failed ? <LastResortScreen /> : this.props.children;
  }
}

/**
 * The last boundary, around the navigation itself: what fails outside every
 * screen, or in the error screen, shows the last-resort screen in place of
 * the app.
 */
export function RootErrorBoundary({
  children,
}: {
  children?: React.ReactNode;
}) {
  return <RootBoundary>{children}</RootBoundary>;
}
