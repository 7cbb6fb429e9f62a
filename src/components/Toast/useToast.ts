/*
 * Holds the one notice on show and counts it down. A payload from the toast listener overwrites
 * the state, so a newer notice replaces the old one and nothing is queued. The countdown is a
 * chain of one-second timers: a tick lowers `timeOut`, which reruns the effect, which sets the
 * next timer. `closeToast` ends it, from the last tick or a button press, and sets the start value
 * for the next notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addToastListener, ToastButton, ToastPayload } from '../../services';

const FIRST_TIME_OUT = 3000;
/**
 * Four ticks leave 3000, 2000, 1000 and 0 and the fifth closes, so a notice starting here shows
 * for five seconds.
 */
const TIME_OUT_AFTER_CLOSE = 4000;
const TICK = 1000;

export function useToast() {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [messageType, setMessageType] = useState('');
  const [title, setTitle] = useState('');
  const [buttons, setButtons] = useState<ToastButton[]>([]);
  const [timeOut, setTimeOut] = useState(FIRST_TIME_OUT);
  const [hasButtonsToRender, setHasButtonsToRender] = useState(false);
  const timeOutRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTick = () => {
    if (timeOutRef.current) {
      clearTimeout(timeOutRef.current);
      timeOutRef.current = null;
    }
  };

  const closeToast = useCallback(() => {
    setMessage('');
    setMessageType('');
    setButtons([]);
    setHasButtonsToRender(false);
    setTimeOut(TIME_OUT_AFTER_CLOSE);
    clearTick();
  }, []);

  const handleButtonPress = useCallback(
    (onPress?: () => void) => {
      onPress?.();
      closeToast();
    },
    [closeToast],
  );

  useEffect(() => {
    const unsubscribe = addToastListener((payload: ToastPayload) => {
      // Without a duration, or with 0, the countdown goes on from its present value, even one
      // partly used up by the notice being replaced.
      if (payload.duration) {
        setTimeOut(payload.duration);
      }
      setMessage(payload.message ?? '');
      setTitle(payload.title ?? '');
      setMessageType(payload.type ?? '');
      setButtons(payload.buttons ?? []);
      // An empty list would leave nothing to press, so it counts as none.
      setHasButtonsToRender(
        Array.isArray(payload.buttons) && payload.buttons.length > 0,
      );
    });
    // The countdown effect returns no cleanup of its own, so its timer is cleared here on unmount.
    return () => {
      unsubscribe();
      clearTick();
    };
  }, []);

  useEffect(() => {
    // Clearing first keeps at most one timer alive; a new message thereby restarts the running
    // second.
    clearTick();
    if (!message || hasButtonsToRender) {
      return;
    }
    timeOutRef.current = setTimeout(() => {
      // Below zero too: a duration that is not whole seconds must still end.
      if (timeOut <= 0) {
        closeToast();
      } else {
        setTimeOut(timeOut - TICK);
      }
    }, TICK);
  }, [message, timeOut, hasButtonsToRender, closeToast]);

  return {
    message,
    messageType,
    title,
    buttons,
    hasButtonsToRender,
    timeOut,
    timeOutRef,
    closeToast,
    handleButtonPress,
    insets,
    statusBarHeight: insets.top,
  };
}
