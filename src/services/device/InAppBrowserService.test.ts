/*
 * Drives the in-app browser service against a fake sheet that records what was opened and is
 * closed by the test. The promise from open settles with the way the visit ended, "cancel",
 * "locked" or "failed", so a failure reaches the caller as a result and not as a rejection.
 */
import { NativeModules } from 'react-native';
import { inAppBrowserSheet } from '../../../jest/fakes/inAppBrowser';
import { nextEventLoopTurn } from '../../../test/flush';
import { InAppBrowserService } from './InAppBrowserService';

describe('InAppBrowserService', () => {
  it('opens a web address in the sheet with a "close" button and reports a close by the customer as "cancel"', async () => {
    const closed = jest.fn();
    // Not awaited: the promise stays pending while the sheet is open, so waiting here would hang
    // the test.
    InAppBrowserService.open('https://shop.example.com/es/es/club').then(
      closed,
    );
    await nextEventLoopTurn();
    expect(inAppBrowserSheet.opened).toEqual([
      {
        url: 'https://shop.example.com/es/es/club',
        options: { dismissButtonStyle: 'close' },
      },
    ]);
    // Still open: nothing is reported before the customer closes it.
    expect(closed).not.toHaveBeenCalled();

    inAppBrowserSheet.closeByCustomer();
    await nextEventLoopTurn();
    expect(closed).toHaveBeenCalledWith({ type: 'cancel' });
  });

  it('a second sheet is not opened over an open one; once it is closed, one opens again', async () => {
    const first = InAppBrowserService.open('https://a.example.com/');
    // The second call answers while the first is still pending, and the list at the end shows that
    // its address never reached the sheet.
    await expect(
      InAppBrowserService.open('https://b.example.com/'),
    ).resolves.toEqual({ type: 'locked' });
    inAppBrowserSheet.closeByCustomer();
    await expect(first).resolves.toEqual({ type: 'cancel' });

    const third = InAppBrowserService.open('https://c.example.com/');
    await nextEventLoopTurn();
    inAppBrowserSheet.closeByCustomer();
    await expect(third).resolves.toEqual({ type: 'cancel' });
    expect(inAppBrowserSheet.opened.map(({ url }) => url)).toEqual([
      'https://a.example.com/',
      'https://c.example.com/',
    ]);
  });

  // The app's own scheme is refused here like the other non-web schemes, although
  // ExternalLinksService hands it to the system.
  it.each([
    ['javascript', ':alert(1)'].join(''),
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'kelvane://orders',
    '',
  ])('never hands %p to the sheet', async address => {
    await expect(InAppBrowserService.open(address)).resolves.toEqual({
      type: 'failed',
    });
    expect(inAppBrowserSheet.opened).toHaveLength(0);
  });

  it('reports a sheet the system could not show as "failed" and opens the next one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails one call only, so the later open reaches the fake sheet again.
    NativeModules.RNSwanBrowser.open.mockRejectedValueOnce(
      new Error("Couldn't call open() when the app is in background"),
    );
    await expect(
      InAppBrowserService.open('https://shop.example.com/'),
    ).resolves.toEqual({ type: 'failed' });
    expect(log).toHaveBeenCalledWith(
      '[IN-APP BROWSER]',
      "Couldn't call open() when the app is in background",
    );
    log.mockRestore();

    // A failed opening must release the service; if it stayed marked as open, this call would
    // resolve to "locked".
    const next = InAppBrowserService.open('https://shop.example.com/');
    await nextEventLoopTurn();
    inAppBrowserSheet.closeByCustomer();
    await expect(next).resolves.toEqual({ type: 'cancel' });
  });
});
