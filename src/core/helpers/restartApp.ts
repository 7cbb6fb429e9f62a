import RNRestart from 'react-native-restart';

/** Restarts the whole app: its code loads again and the start-up runs anew. */
export function restartApp(): void {
  RNRestart.restart();
}
