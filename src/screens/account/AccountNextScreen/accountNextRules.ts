import { BLANK_PAGE } from '../../../models';
import {
  hasShopHomePath,
  isPdfAddress,
  isShopAddress,
  upgradeToHttps,
} from '../../../services';

/** A document that goes to the system, by the rule the shop's pages share. */
export function checkPdf(address: string): boolean {
  return isPdfAddress(address);
}

export type RequestEffect = 'shopTab' | 'checkNexUrl' | 'close' | 'none';

export type RequestDecision = {
  /** The address every rule works on. */
  url: string;
  effect: RequestEffect;
  /** Whether the request loads in this view. */
  load: boolean;
  /** iOS: the customer has clicked; nothing loads in place from now on. */
  setClick?: boolean;
};

export type LoadRequest = {
  url: string;
  platform: string;
  navigationType?: string;
  title?: string;
  clickFlag: boolean;
  shopHome: string;
};

/** Whether a request loads in place, and what it does instead; first match wins. */
export function decideRequest({
  url: requested,
  platform,
  navigationType,
  title,
  clickFlag,
  shopHome,
}: LoadRequest): RequestDecision {
  const url = upgradeToHttps(requested ?? '');
  if (hasShopHomePath(url, shopHome)) {
    return { url, effect: 'shopTab', load: false };
  }
  if (platform === 'ios') {
    if (navigationType === 'click' || navigationType === 'formsubmit') {
      return { url, effect: 'checkNexUrl', load: false, setClick: true };
    }
    // First load and redirects load until the customer has clicked.
    return { url, effect: 'none', load: !clickFlag };
  }
  if ((title ?? '') !== '') {
    return { url, effect: 'checkNexUrl', load: false };
  }
  if (checkPdf(url)) {
    return { url, effect: 'close', load: true };
  }
  return { url, effect: 'none', load: true };
}

export type NextEffect = 'ignore' | 'outside' | 'orders' | 'pdf' | 'follow';

/** What a followed link does; a repeat of the address last acted on is dropped. */
export function checkNexUrl(url: string, lastActedOn: string): NextEffect {
  if (lastActedOn !== '' && lastActedOn === url) {
    return 'ignore';
  }
  if (url !== BLANK_PAGE && !isShopAddress(url)) {
    return 'outside';
  }
  if (url.includes('/myorders') || url.includes('/orders')) {
    return 'orders';
  }
  if (checkPdf(url)) {
    return 'pdf';
  }
  return 'follow';
}
