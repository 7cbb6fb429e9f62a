import { Linking } from 'react-native';

/**
 * Hands an address to the operating system when it says it can open it, or when it
 * is a "mailto:" address (some systems answer no for those although a mail app exists).
 * Anything else is ignored without a word.
 */
export async function openUrlByRule(url?: string | null): Promise<void> {
  if (!url) {
    return;
  }
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (!canOpen && !/^\s*mailto:/i.test(url)) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the customer: the system had no app for it after all.
  }
}
