/*
 * Gives a component the link that launched the app. processing stays true until the link is handed
 * out, so a null url means "no link" only once it is false; a failed request ends it at once.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

const SETTLE_DELAY_MS = 1000;

/** The launch link, read once and handed out a second later. */
export function useInitialURL(): { url: string | null; processing: boolean } {
  const [url, setUrl] = useState<string | null>(null);
  const [processing, setProcessing] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    Linking.getInitialURL()
      .then(initialUrl => {
        // Unmounting before the answer leaves no timer to clear, so the flag has to keep one from
        // being started.
        if (!active) {
          return;
        }
        timer = setTimeout(() => {
          setUrl(initialUrl);
          setProcessing(false);
        }, SETTLE_DELAY_MS);
      })
      .catch(() => {
        if (active) {
          setProcessing(false);
        }
      });
    return () => {
      active = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, []);

  return { url, processing };
}
