import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

export * from './AccountStackNavigator';
export * from './accountStackRules';
export * from './useAccountStackNavigator';
export * from './usePopOnHardwareBack';
export * from './SettingsScreen';
export const LegalTermsWebViewScreen = createStandInScreen(
  ROUTES.LEGAL_TERMS_WEB_VIEW,
);
export * from './MyShopping';
