import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

export * from './HomeTabs';
export * from './ShopStack';
export * from './ShopHomeScreen';
export * from './StoresWebView';
export * from './FavouritesScreen';
export * from './MenuScreen';
export const SearcherScreen = createStandInScreen(ROUTES.SEARCHER_SCREEN);
export const BarcodeScanScreen = createStandInScreen(
  ROUTES.BARCODE_SCAN_SCREEN,
);
