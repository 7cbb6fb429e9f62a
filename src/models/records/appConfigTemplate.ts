import type { AppConfigDto, IAppConfigWebDestinations } from './appConfig';

/** Query that tells the shop's menu page it is shown inside the app. */
export const MENU_QUERY = 'appevents=true&sourceChannel=app&redirect=false';

/**
 * Adds the app's menu query to an address, with "?" when it has no query yet
 * and "&" when it has one, ahead of any fragment. Empty or missing addresses
 * are left as they are.
 */
export function appendMenuQuery<T extends string | undefined | null>(
  address: T,
): T {
  if (typeof address !== 'string' || address === '') {
    return address;
  }
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  let separator = '?';
  if (base.includes('?')) {
    separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  }
  return `${base}${separator}${MENU_QUERY}${fragment}` as T;
}

/**
 * The configuration as it is kept as the template: without `guestUser` (a
 * credential nothing reads), the menu address with the app's menu query, and
 * every shop start address passed through `decorateAddress` (the analytics
 * visitor parameters). The answer itself is not changed.
 */
export function prepareConfigTemplate(
  config: AppConfigDto,
  decorateAddress: (address: string) => string = address => address,
): AppConfigDto {
  if (typeof config !== 'object' || config === null) {
    return config;
  }
  const template: AppConfigDto = { ...config };
  delete template.guestUser;
  const urls: unknown = config.webviews_urls;
  if (typeof urls === 'object' && urls !== null && !Array.isArray(urls)) {
    const prepared: Record<string, unknown> = { ...urls };
    prepared.menu = appendMenuQuery(prepared.menu as string | undefined);
    Object.keys(prepared).forEach(key => {
      const value = prepared[key];
      if (typeof value === 'string' && value !== '') {
        prepared[key] = decorateAddress(value);
      }
    });
    template.webviews_urls = prepared as IAppConfigWebDestinations;
  }
  return template;
}
