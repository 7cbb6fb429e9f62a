import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '../src/services';
import type { FakeBackend } from './fakeBackend';
import { healthyBackend } from './app';

/** The market's start addresses of the shop views (the test market is "ES"/"es"). */
export const SHOP_HOME = 'https://shop.example.com/es/es';
export const SHOP_CART =
  'https://shop.example.com/es/es/CartController-MiniCartApp';

/** A healthy back end whose configuration names the shop home and cart addresses. */
export function shopBackend(backend: FakeBackend) {
  healthyBackend(backend);
  backend.onGet('app-config').reply(200, {
    webviews_urls: {
      home: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}',
      newCart:
        'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/CartController-MiniCartApp',
      menu: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu',
    },
    guestUser: { email: 'guest@example.com', password: 'secret' },
  });
}

/** The fake web view whose source address is the given one. */
export function webViewOf(uri: string): ReactTestInstance {
  const views = screen
    .getAllByTestId('webview', { includeHiddenElements: true })
    .filter(view => view.props.source?.uri === uri);
  if (views.length === 0) {
    throw new Error(`No web view shows ${uri}`);
  }
  return views[views.length - 1];
}

/** Asks a fake web view whether it may load a request. */
export function askToLoad(view: ReactTestInstance, request: object): boolean {
  let answer = false;
  act(() => {
    answer = view.props.onShouldStartLoadWithRequest({
      navigationType: 'other',
      isTopFrame: true,
      title: '',
      ...request,
    });
  });
  return answer;
}

type NavState = {
  index?: number;
  routes: Array<{ name: string; params?: any; state?: NavState }>;
};

/** The focused route names from the root down, e.g. ["HomeTabs", "ShopStack", "ShopHomeScreen"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = (
    navigationRef.isReady() ? navigationRef.getRootState() : undefined
  ) as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the navigator that holds the named route. */
export function routesBeside(name: string): NavState['routes'] {
  const find = (state: NavState | undefined): NavState['routes'] | null => {
    if (!state) {
      return null;
    }
    if (state.routes.some(r => r.name === name)) {
      return state.routes;
    }
    for (const route of state.routes) {
      const found = find(route.state);
      if (found) {
        return found;
      }
    }
    return null;
  };
  return find(navigationRef.getRootState() as NavState) ?? [];
}

/** The following pages on the shop tab's stack, oldest first. */
export const shopNextPages = () =>
  routesBeside('ShopHomeScreen').filter(r => r.name === 'ShopNextScreen');
