import { Platform, Share } from 'react-native';
import { i18n } from '../../../services';

/** The system share sheet with the app's store link; the outcome changes nothing. */
export function shareApp(): void {
  Share.share({
    title: 'App link',
    message: i18n.t<string>(
      Platform.OS === 'ios'
        ? 'MENU_SCREEN_GUEST_USER.SHARE_APP_IOS.LINK'
        : 'MENU_SCREEN_GUEST_USER.SHARE_APP_ANDROID.LINK',
    ),
  }).catch(error => {
    console.log('Share sheet failed', error?.message ?? '');
  });
}
