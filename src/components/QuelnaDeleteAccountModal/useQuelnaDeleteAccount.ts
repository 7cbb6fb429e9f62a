import { useMemo } from 'react';
import { AppConfigDto, getMarketLinks, MarketDto } from '../../models';
import { useUrl } from '../useUrl';

/** The opener of the market's club-advantages page; it opens nothing without one. */
export function useQuelnaDeleteAccount({
  config,
  market,
}: {
  config: AppConfigDto | null | undefined;
  market: MarketDto | null | undefined;
}) {
  const advantagesUrl = useMemo(
    () => getMarketLinks(config, 'account_menu_links', market)?.advantages_club,
    [config, market],
  );
  return useUrl(advantagesUrl);
}
