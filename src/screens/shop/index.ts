import { createStandInScreen } from '../standIn';

export * from './HomeTabs';
export * from './SearcherScreen';
export * from './BarcodeScanScreen';
export * from './StoresWebView';
export * from './FavouritesScreen';
export * from './MenuScreen';
/** Registered by no navigator. */
export const ProductWebView = createStandInScreen('ProductWebView');
