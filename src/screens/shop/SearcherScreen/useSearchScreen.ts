/*
 * Holds the searcher's state and actions, and turns each action into navigation. Addresses come
 * from the app configuration; searches and mix-and-match links go through openShopPage, while the
 * scanner and the stores page are opened straight from the screen's navigation. Permission checks
 * are streams subscribed to on a press, so their navigation happens later, when an answer arrives.
 */
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import { TENANT_NAME_ENV } from '../../../config';
// A plain function despite its name: it builds the permission check to subscribe to.
import {
  useAppState,
  useLocationPermission as locationPermissionCheck,
} from '../../../core';
import { ROUTES, TRACKACTION_EVENTS } from '../../../models';
import {
  PermissionsService,
  analyticService,
  i18n,
  type NavigationLike,
} from '../../../services';
import { openShopPage } from './openShopPage';
import {
  buildTextSearchUrl,
  cameraPermissionOutcome,
  mixAndMatchFor,
} from './searchAddresses';

/**
 * Spread into the parameters of each shop page opened here, to tell that page where it was opened
 * from.
 */
const FROM_SEARCHER = {
  preUri: 'searchscreen',
  preName: ROUTES.SEARCHER_SCREEN,
} as const;

export function useSearchScreen(navigation: NavigationLike) {
  const { appState } = useAppState();
  const urls = appState.config?.webviews_urls;
  const storesWebViewUrl = urls?.stores ?? '';
  // Stays empty until the configuration supplies an address, and handleSearch does nothing while
  // it is empty.
  const productWebViewUrl = urls?.product ?? '';

  const [searchbarValue, setSearchbarValue] = useState('');
  // A search already run from this screen; later ones do nothing.
  const lastSearch = useRef('');

  const handleSearch = useCallback(() => {
    if (lastSearch.current !== '' || !productWebViewUrl) {
      return;
    }
    // Written to a ref before navigating, so a second press in the same render sees it at once.
    // After "dress" the ref holds "dress" and the guard above returns; state would still show the
    // old value to this callback.
    lastSearch.current = searchbarValue;
    openShopPage(navigation, {
      initialUri: buildTextSearchUrl(productWebViewUrl, searchbarValue),
      ...FROM_SEARCHER,
    });
  }, [navigation, productWebViewUrl, searchbarValue]);

  // The link is opened exactly as configured, with no query added, and does not touch lastSearch.
  const openLink = useCallback(
    (link: string) =>
      openShopPage(navigation, { initialUri: link, ...FROM_SEARCHER }),
    [navigation],
  );

  const checkCameraPermission = useCallback(() => {
    PermissionsService.requestCameraPermission().subscribe({
      next: result => {
        const outcome = cameraPermissionOutcome(result);
        if (outcome === 'scanner') {
          navigation.navigate(ROUTES.BARCODE_SCAN_SCREEN);
        } else if (outcome === 'alert') {
          Alert.alert(
            i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.TITLE'),
            i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.MESSAGE'),
          );
        }
      },
      // A failed system prompt leaves the customer on the searcher.
      error: () => undefined,
    });
  }, [navigation]);

  const pressScanner = useCallback(() => {
    // Tracking is not awaited and its failure is swallowed, so it can neither delay nor block the
    // camera request.
    analyticService
      .trackAction(TRACKACTION_EVENTS.SearcherScreen__Scaner__click)
      .catch(() => undefined);
    checkCameraPermission();
  }, [checkCameraPermission]);

  const checkLocationPermission = useCallback(() => {
    // Belongs to one press. A stream that emits and then completes calls openStores twice, and the
    // flag keeps that to one navigation.
    let opened = false;
    // The store locator works without the permission too.
    const openStores = () => {
      if (!opened) {
        opened = true;
        navigation.navigate(ROUTES.STORES_WEB_VIEW, { uri: storesWebViewUrl });
      }
    };
    // The check emits a further source, which switchMap flattens into the final outcome. The
    // outcome's value is ignored; listening to complete as well covers a stream that ends without
    // emitting.
    locationPermissionCheck()
      .pipe(switchMap(outcome => outcome))
      .subscribe({ next: openStores, error: openStores, complete: openStores });
  }, [navigation, storesWebViewUrl]);

  // The mix-and-match result is worked out on each render and is a new object each time, so it
  // should not be used as an effect dependency.
  return {
    appState,
    searchbarValue,
    setSearchbarValue,
    handleSearch,
    openLink,
    checkCameraPermission,
    pressScanner,
    checkLocationPermission,
    storesWebViewUrl,
    productWebViewUrl,
    mixAndMatch: mixAndMatchFor(
      appState.config,
      appState.market,
      TENANT_NAME_ENV,
    ),
  };
}
