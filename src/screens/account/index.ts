/*
 * Gives the account screens, navigator, hooks and rules a single import path, and creates the
 * legal terms screen here from its route, since it has no module of its own in the list.
 */
import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

export * from './AccountStackNavigator';
export * from './accountStackRules';
export * from './useAccountStackNavigator';
export * from './usePopOnHardwareBack';
export * from './SettingsScreen';
export * from './AccountClubScreen';
export * from './AccountMenuScreen';
export * from './AccountMenuGuestScreen';
export * from './AccountProfileScreen';
export * from './AccountUpdateProfileScreen';
export * from './AccountChangePasswordScreen';
export * from './DeleteAccountScreen';
export const LegalTermsWebViewScreen = createStandInScreen(
  ROUTES.LEGAL_TERMS_WEB_VIEW,
);
