import { DeviceEventEmitter } from 'react-native';

/** The one in-process event the toast overlay listens to. */
export const SHOW_TOAST_EVENT = 'SHOW_TOAST';

export const TOAST_TYPES = Object.freeze({
  INFO: 'info',
  SUCCESS: 'success',
  DANGER: 'danger',
  WARNING: 'warning',
  MODAL: 'modal',
} as const);

export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];

export interface ToastButton {
  /** Already translated. */
  text: string;
  /** Runs before the overlay closes the toast. */
  onPress?: () => void;
  /** "cancel" marks the secondary button. */
  style?: string;
}

/** A notice for the toast overlay; its texts arrive translated. */
export interface ToastPayload {
  title: string;
  message: string;
  type: ToastType;
  buttons?: ToastButton[];
  /** Countdown start in milliseconds for a toast without buttons. */
  duration?: number;
}

function emit(payload: ToastPayload): void {
  DeviceEventEmitter.emit(SHOW_TOAST_EVENT, payload);
}

function emitAs(type: ToastType) {
  return (payload: ToastPayload): void => emit({ ...payload, type });
}

export const ToastEmitter = {
  showToast: (payload: ToastPayload): void => emit(payload),
  info: emitAs('info'),
  success: emitAs('success'),
  danger: emitAs('danger'),
  warning: emitAs('warning'),
  modal: emitAs('modal'),
};

/** Subscribes to the toasts; the result ends the subscription. */
export function addToastListener(
  listener: (payload: ToastPayload) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(
    SHOW_TOAST_EVENT,
    listener,
  );
  return () => subscription.remove();
}
