/*
 * Drives the update screen through the whole app with a mocked backend, from start-up to the card
 * and the presses on it. Each test sets the version answers, starts the app and waits for the card
 * or the spinner by its testID. The order matters: stored state, platform and Linking mocks have
 * to be in place before startApp, because start-up already reads the versions and chooses the
 * first route.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  MARKET,
  currentRootRoute,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeState,
  settleApp,
} from '../../../../test';

/**
 * The published current version in the answers. The table below treats 3.3.12 as equal to the
 * running version, so 3.4.0 is newer and start-up opens the update screen.
 */
const NEWER = '3.4.0';

describe('VersionUpdateScreen', () => {
  const backend = setUpWholeAppSuite();

  /** Start-up reads the current version; the card reads the minimum one next. */
  function versions(min: string | 'pending') {
    healthyBackend(backend, NEWER);
    // Counts the reads of one test, so the start-up read can be answered while the card's own read
    // is held back.
    let reads = 0;
    backend.onGet('app-version/required').reply(() => {
      reads += 1;
      if (reads > 1 && min === 'pending') {
        // A promise that never settles leaves the card's question open, which keeps the spinner on
        // screen for the whole test.
        return new Promise(() => undefined);
      }
      return [
        200,
        {
          androidMinVersion: min,
          iosMinVersion: min,
          androidCurrentVersion: NEWER,
          iosCurrentVersion: NEWER,
        },
      ];
    });
  }

  it.each([
    ['minimum greater', '3.3.13', 'VERSION_UPDATE.TITLE.NEW_UPDATE', false],
    ['minimum 3.3.12.1', '3.3.12.1', 'VERSION_UPDATE.TITLE.NEW_UPDATE', false],
    [
      'only current greater',
      '1.0.0',
      'VERSION_UPDATE.TITLE.NEW_UPDATE_AVAILABLE',
      true,
    ],
    [
      'minimum equal',
      '3.3.12',
      'VERSION_UPDATE.TITLE.NEW_UPDATE_AVAILABLE',
      true,
    ],
  ])('%s → %s, do-later %s', async (_case, min, title, later) => {
    versions(min);
    await startApp();
    expect(currentRootRoute()).toBe('VersionUpdateScreen');
    await screen.findByTestId('version-update-card');
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByTestId('version-update-later')).toBe(later);
  });

  it('shows a spinner and no way past while the minimum version is pending', async () => {
    versions('pending');
    await startApp();
    await screen.findByTestId('version-update-pending');
    expect(screen.queryByTestId('version-update-later')).toBeNull();
    expect(screen.queryByTestId('version-update-store')).toBeNull();
  });

  it.each([
    ['with a market', { market: MARKET }, 'HomeTabs'],
    ['without a market', {}, 'MarketsScreen'],
  ])('do-later %s leads to %s', async (_case, plain, route) => {
    // Stored before start-up, because the do-later route depends on the market the app state was
    // restored with.
    await storeState({ plain });
    versions('1.0.0');
    await startApp();
    fireEvent.press(await screen.findByTestId('version-update-later'));
    await waitFor(() => expect(currentRootRoute()).toBe(route));
  });

  it.each([
    ['ios', 'https://apps.example.com/ios'],
    ['android', 'https://apps.example.com/android'],
  ])('on %s the update button opens %s', async (platform, page) => {
    if (platform === 'android') {
      runAsAndroid();
    }
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    versions('3.3.13');
    await startApp();
    fireEvent.press(await screen.findByTestId('version-update-store'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(page));
    expect(canOpen).toHaveBeenCalledWith(page);
  });

  it('a store page the system cannot open does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    versions('3.3.13');
    await startApp();
    fireEvent.press(await screen.findByTestId('version-update-store'));
    // Gives the press time to take effect; checking at once would pass even if the page were
    // opened a moment later.
    await settleApp(20);
    expect(open).not.toHaveBeenCalled();
    expect(currentRootRoute()).toBe('VersionUpdateScreen');
  });
});
