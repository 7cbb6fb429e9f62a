import { act, waitFor, screen } from '@testing-library/react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { PanGestureHandler, State } from '../../../core/gestureHandler';
import {
  SHOP_HOME,
  askToLoad,
  focusedPath,
  routesBeside,
  settleApp,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
  webViewOf,
} from '../../../../test';
import {
  SHOP_STACK_CLOSE_MS,
  SHOP_STACK_OPEN_MS,
} from './useShopStackNavigator';

const PRODUCT = `${SHOP_HOME}/vestido-rojo.html`;
/** A few frames beyond a transition, for the stack to act on its end. */
const FRAMES_MS = 100;

const shopPages = () =>
  routesBeside('ShopHomeScreen').filter(r => r.name === 'ShopNextScreen');

/** The host view of the stack's pan handler on the top card, the one card whose swipe is on. */
function topCardSwipe() {
  const [handler, ...others] = screen
    .UNSAFE_getAllByType(PanGestureHandler)
    .filter(each => each.props.enabled);
  expect(others).toHaveLength(0);
  return handler.find(node => node.props.handlerType === 'PanGestureHandler');
}

// The stack's own pan handler, which reaches it through the app's entry to the
// gesture library, on a following page 320 points wide.
describe('swiping a following page of the shop back', () => {
  const backend = setUpWholeAppSuite();

  it.each([
    ['a drag past half the width closes it', 200, 0, 0],
    ['a short slow drag keeps it', 100, 0, 1],
    ['a short quick flick closes it', 100, 400, 0],
    ['a flick weighed at a fifth of its speed keeps it', 100, 250, 1],
  ])('%s', async (_, translationX, velocityX, pagesLeft) => {
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
    // The app's own clock from here: the page opens and closes on timed transitions.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      askToLoad(webViewOf(SHOP_HOME), {
        url: PRODUCT,
        mainDocumentURL: PRODUCT,
      });
      await settleApp(SHOP_STACK_OPEN_MS + FRAMES_MS);
      expect(shopPages()).toHaveLength(1);

      act(() =>
        fireGestureHandler(topCardSwipe(), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX, velocityX },
        ]),
      );
      await settleApp(SHOP_STACK_CLOSE_MS + FRAMES_MS);
      expect(shopPages()).toHaveLength(pagesLeft);
      expect(focusedPath()).toContain(
        pagesLeft ? 'ShopNextScreen' : 'ShopHomeScreen',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
