export * from './AccountStackNavigator';
export { LegalTermsWebViewScreen } from './LegalTermsWebViewScreen';
export {
  AccountMyShoppingTabs,
  MyShoppingInStoreScreen,
  MyShoppingWebViewScreen,
} from './MyShopping';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { HelpScreen } from './HelpScreen';
export { LegalTermsScreen } from './LegalTermsScreen';
export { PushNotificationsScreen } from './PushNotificationsScreen';
