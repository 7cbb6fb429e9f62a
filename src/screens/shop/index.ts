/*
 * Gathers the shop's screens for import from one place and creates simple placeholder screens for
 * several routes, each showing just its route name.
 */
import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

export * from './HomeTabs';
export * from './ShopStack';
export * from './ShopHomeScreen';
export * from './ShopNextScreen';
export * from './CheckoutScreen';
export const SearcherScreen = createStandInScreen(ROUTES.SEARCHER_SCREEN);
export const BarcodeScanScreen = createStandInScreen(
  ROUTES.BARCODE_SCAN_SCREEN,
);
export const StoresWebView = createStandInScreen(ROUTES.STORES_WEB_VIEW);
/** Registered by no navigator. */
export const ProductWebView = createStandInScreen('ProductWebView');
