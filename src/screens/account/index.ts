import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

export * from './AccountStackNavigator';
export const LegalTermsWebViewScreen = createStandInScreen(
  ROUTES.LEGAL_TERMS_WEB_VIEW,
);
export {
  AccountMyShoppingTabs,
  MyShoppingInStoreScreen,
  MyShoppingWebViewScreen,
} from './MyShopping';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
