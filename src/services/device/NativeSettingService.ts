/*
 * Opens system settings screens through Linking, choosing the location page by platform.
 */
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/**
 * Ends in a slash because the bundle id is appended straight after it.
 */
export const IOS_LOCATION_SETTINGS_URL = 'App-Prefs:Privacy&path=LOCATION/';
export const ANDROID_LOCATION_SETTINGS_INTENT =
  'android.settings.LOCATION_SOURCE_SETTINGS';

export class NativeSettingService {
  static openAppLocationSetting(): Promise<void> {
    if (Platform.OS === 'ios') {
      return Linking.openURL(
        `${IOS_LOCATION_SETTINGS_URL}${DeviceInfo.getBundleId()}`,
      );
    }
    // Any platform other than iOS falls through to here.
    return Linking.sendIntent(ANDROID_LOCATION_SETTINGS_INTENT);
  }

  static openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
