import { isInsideShop } from '../../../services';

export type ShopHomeRequest = {
  /** The upgraded address of the request. */
  url: string;
  platform: string;
  /** The main document's address, as iOS reports it. */
  mainDocumentURL?: string;
};

/** Whether the shop home lets a request load, or routes it instead. */
export function shopHomeRequestOutcome(
  { platform, mainDocumentURL }: ShopHomeRequest,
  startUrl: string,
): 'load' | 'route' {
  if (platform === 'ios' && !!startUrl && mainDocumentURL === startUrl) {
    return 'load';
  }
  return 'route';
}

export type ShopHomeRouting = 'repeated' | 'outside' | 'next';

/** Where an address the shop home routes goes: nowhere again, outside the app, or a following page. */
export function routeFromShopHome(
  url: string,
  lastRouted: string,
): ShopHomeRouting {
  if (url === lastRouted) {
    return 'repeated';
  }
  return isInsideShop(url) ? 'next' : 'outside';
}
