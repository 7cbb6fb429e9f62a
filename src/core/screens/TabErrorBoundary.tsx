import React from 'react';
import { ROUTES } from '../../models';
import { NavigationService, navigationRef } from '../../services';
import { failureName, useMarkFailure } from './ScreenErrorBoundary';

/** What a tab's boundary needs of the tab's navigation. */
export type TabNavigation = {
  navigate: (name: string) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

type TabBoundaryProps = {
  children?: React.ReactNode;
  navigation: TabNavigation;
  markFailure: () => void;
};

/**
 * A tab cannot be taken off the tabs the way a stacked screen is: it stays,
 * drawn empty, while the error screen opens over the tabs, and draws afresh
 * when the customer comes back to it. When that fresh draw fails too, the
 * customer is on the shop tab instead; the error screen was shown already.
 */
class TabBoundary extends React.Component<
  TabBoundaryProps,
  { failure: unknown }
> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure ?? new Error('Tab failed') };
  }

  /** True while the tab draws again after the error screen was shown for it. */
  private retrying = false;

  private stopListening: (() => void) | undefined;

  componentDidMount() {
    this.stopListening = this.props.navigation.addListener('focus', () => {
      if (this.state.failure !== undefined) {
        this.setState({ failure: undefined });
      }
    });
  }

  componentDidUpdate(_props: TabBoundaryProps, before: { failure: unknown }) {
    if (before.failure !== undefined && this.state.failure === undefined) {
      // Drawn again without failing: a later failure is a new one.
      this.retrying = false;
    }
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  componentDidCatch(failure: unknown) {
    console.warn(`A screen failed to draw: ${failureName(failure)}`);
    if (this.retrying) {
      this.retrying = false;
      this.props.navigation.navigate(ROUTES.SHOP_STACK);
      return;
    }
    this.retrying = true;
    this.props.markFailure();
    if (navigationRef.isReady()) {
      NavigationService.navigate(navigationRef, ROUTES.ERROR_SCREEN);
    }
  }

  render() {
    return this.state.failure === undefined ? this.props.children : null;
  }
}

/** Keeps a tab that fails while drawing from taking the other tabs with it. */
export function TabErrorBoundary({
  children,
  navigation,
}: {
  children?: React.ReactNode;
  navigation: TabNavigation;
}) {
  const markFailure = useMarkFailure();
  return (
    <TabBoundary navigation={navigation} markFailure={markFailure}>
      {children}
    </TabBoundary>
  );
}

/** The `layout` of a tab with its own boundary. */
export const tabLayoutWithBoundary = ({
  children,
  navigation,
}: {
  children: React.ReactElement;
  navigation: unknown;
}): React.ReactElement => (
  <TabErrorBoundary navigation={navigation as TabNavigation}>
    {children}
  </TabErrorBoundary>
);
