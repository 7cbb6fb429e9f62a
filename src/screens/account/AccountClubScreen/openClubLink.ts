import { InAppBrowser } from 'react-native-inappbrowser-reborn';

/** Opens a club information page in the in-app browser sheet. */
export async function openClubLink(url: string): Promise<void> {
  try {
    await InAppBrowser.open(url, {
      modalPresentationStyle: 'formSheet',
      showTitle: false,
      dismissButtonStyle: 'close',
      enableBarCollapsing: false,
      readerMode: false,
    });
  } catch {
    // The sheet could not open (none available, one already open): stay on the club.
  }
}
