import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { ExternalLinksService } from '../../../services';

export type InAppBrowserResult = { type: string };

/**
 * Shows an outside page in the in-app browser sheet and tells how it was
 * closed ("cancel" when the customer closed it). Without a sheet on the device
 * the system opens the page.
 */
export async function openInAppBrowser(
  url: string,
): Promise<InAppBrowserResult> {
  if (!(await InAppBrowser.isAvailable())) {
    await ExternalLinksService.openUrl(url);
    return { type: 'dismiss' };
  }
  return InAppBrowser.open(url, { showTitle: true, enableUrlBarHiding: true });
}
