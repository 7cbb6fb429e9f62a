import { ROUTES, type MarketDto } from '../../../models';

/** The app's page in the store of the running platform. */
export function storePageFor(
  platform: string,
  pages: { ios: string; android: string },
): string {
  return platform === 'ios' ? pages.ios : pages.android;
}

/** Where the do-later link leads: the shop with a market, else the market choice. */
export function updateLaterRoute(
  market: MarketDto | null | undefined,
): typeof ROUTES.HOME_TABS | typeof ROUTES.MARKETS {
  return market ? ROUTES.HOME_TABS : ROUTES.MARKETS;
}

export type VersionCard = {
  titleKey: string;
  textKey: string;
  showDoLater: boolean;
};

/**
 * The card for the minimum-version answer; null while it is pending, so a
 * required update never shows a way past it.
 */
export function versionCardFor(
  updateRequired: boolean | undefined,
): VersionCard | null {
  if (updateRequired === undefined) {
    return null;
  }
  return updateRequired
    ? {
        titleKey: 'VERSION_UPDATE.TITLE.NEW_UPDATE',
        textKey: 'VERSION_UPDATE.NEW_REQUIRED_UPDATE',
        showDoLater: false,
      }
    : {
        titleKey: 'VERSION_UPDATE.TITLE.NEW_UPDATE_AVAILABLE',
        textKey: 'VERSION_UPDATE.NEW_OPTIONAL_UPDATE',
        showDoLater: true,
      };
}
