import AsyncStorage from '@react-native-async-storage/async-storage';
import RNRestart from 'react-native-restart';
import {
  CookiesService,
  LocalStorageService,
  clearEncryptedStorage,
} from '../../services';

/** Wipes every stored value but the given version, then restarts the app unless told not to. */
export async function removeDataStorage(
  version: string,
  restart = true,
): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length > 0) {
    await AsyncStorage.multiRemove(keys);
  }
  await LocalStorageService.setVersion(version);
  clearEncryptedStorage();
  await CookiesService.deleteAllCookies();
  if (restart) {
    RNRestart.restart();
  }
}
