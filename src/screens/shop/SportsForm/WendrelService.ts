import { useCallback } from 'react';
import { isAxiosError } from 'axios';
import { useAppState } from '../../../core';
import { ROUTES, getMarketLinks } from '../../../models';
import {
  NavigationService,
  backendApiUrl,
  getStoredUser,
  httpClient,
  type NavigationLike,
} from '../../../services';
import type { SportsAnswers } from './sportForm';

/**
 * The sports brand's page and the sending of the answers, for the shop home.
 * `fetchData` resolves to whether the answers reached the back end.
 */
export function WendrelService(navigation: NavigationLike) {
  const { appState } = useAppState();
  const { config, market } = appState;

  const navigateToWendrel = useCallback(() => {
    const page = getMarketLinks(config, 'legal_terms_links', market)?.wendrel;
    // Without a configured page there is nothing to open.
    if (typeof page !== 'string' || page === '') {
      return;
    }
    NavigationService.navigateToShopNext(navigation, {
      initialUri: page,
      preName: ROUTES.SHOP_HOME,
    });
  }, [config, market, navigation]);

  const fetchData = useCallback(async (answers: SportsAnswers) => {
    const cardNumber = getStoredUser()?.clubMember?.clubNumber;
    if (cardNumber === undefined || cardNumber === null || cardNumber === '') {
      console.log('Sports answers not sent: no club card is stored');
      return false;
    }
    try {
      // Straight through the shared client: its headers and cookie handling apply.
      await httpClient.put(backendApiUrl('loyalty/member'), {
        ...answers,
        CardNumber: cardNumber,
      });
      return true;
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const code = isAxiosError(error) ? error.code : undefined;
      console.log('Sports answers not sent', { status, code });
      return false;
    }
  }, []);

  return { navigateToWendrel, fetchData };
}

export type WendrelActions = ReturnType<typeof WendrelService>;
