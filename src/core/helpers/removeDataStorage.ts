import {
  CookiesService,
  LocalStorageService,
  clearEncryptedStorage,
} from '../../services';
import { restartApp } from './restartApp';

/** Wipes every stored value but the given version, then restarts the app unless told not to. */
export async function removeDataStorage(
  version: string,
  restart = true,
): Promise<void> {
  await LocalStorageService.removeAllItems();
  await LocalStorageService.setVersion(version);
  clearEncryptedStorage();
  await CookiesService.deleteAllCookies();
  if (restart) {
    restartApp();
  }
}
