/*
 * Runs openAppLocationSetting under each platform and checks which native call it makes: openURL
 * with the bundle id on iOS, sendIntent with the location intent on Android.
 */
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { runAsAndroid, setPlatform } from '../../../test/platform';
import { NativeSettingService } from './NativeSettingService';

describe('NativeSettingService.openAppLocationSetting', () => {
  it('opens the location privacy page with the bundle id on iOS', async () => {
    setPlatform('ios');
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(undefined);
    await NativeSettingService.openAppLocationSetting();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `App-Prefs:Privacy&path=LOCATION/${DeviceInfo.getBundleId()}`,
    );
  });

  it('sends the location settings intent on Android', async () => {
    runAsAndroid();
    (Linking.sendIntent as jest.Mock).mockResolvedValueOnce(undefined);
    await NativeSettingService.openAppLocationSetting();
    expect(Linking.sendIntent).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
    // The iOS case calls openURL, so this check needs mock calls to be cleared between tests.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
