import { openBrowser } from '@swan-io/react-native-browser';
import type { DismissButtonStyle } from '@swan-io/react-native-browser';
import Url from 'url-parse';

/**
 * How the sheet ended:
 * - "cancel": the customer closed it (its close button, or a swipe down on iOS);
 * - "locked": another sheet was still open, so nothing was opened;
 * - "failed": the address is not a web address, or the system could not show it.
 */
export type InAppBrowserResultType = 'cancel' | 'locked' | 'failed';

export interface InAppBrowserResult {
  type: InAppBrowserResultType;
}

export interface InAppBrowserOptions {
  /** Label of the button that closes the sheet (iOS); "close" when not given. */
  dismissButtonStyle?: DismissButtonStyle;
}

const WEB_SCHEMES = ['http:', 'https:'];

function isWebAddress(address: string): boolean {
  try {
    return WEB_SCHEMES.includes(new Url(address, {}).protocol.toLowerCase());
  } catch {
    return false;
  }
}

let sheetOpen = false;

/**
 * The system's in-app browser sheet (Safari view on iOS, Custom Tabs on
 * Android). The sheet never collapses its toolbar, never enters reader mode and
 * hides the page title; it is presented as a sheet over the app.
 */
export class InAppBrowserService {
  /** Opens `address` in the sheet; resolves once the sheet is gone, never fails. */
  static open(
    address: string,
    options: InAppBrowserOptions = {},
  ): Promise<InAppBrowserResult> {
    if (typeof address !== 'string' || !isWebAddress(address)) {
      return Promise.resolve({ type: 'failed' });
    }
    if (sheetOpen) {
      return Promise.resolve({ type: 'locked' });
    }
    sheetOpen = true;
    return new Promise<InAppBrowserResult>(resolve => {
      const end = (type: InAppBrowserResultType) => {
        if (sheetOpen) {
          sheetOpen = false;
          resolve({ type });
        }
      };
      openBrowser(address, {
        dismissButtonStyle: options.dismissButtonStyle ?? 'close',
        onClose: () => end('cancel'),
      }).catch((error: unknown) => {
        console.log(
          '[IN-APP BROWSER]',
          error instanceof Error ? error.message : String(error),
        );
        end('failed');
      });
    });
  }
}
