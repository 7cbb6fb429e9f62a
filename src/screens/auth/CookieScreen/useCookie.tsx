/*
 * Drives the consent page: it prepares the app cookies and the address, injects scripts once the
 * page has loaded, and stores the choices the page posts back. Control runs from the mount set-up
 * to `uri`, then through `onLoadEnd` to the scripts, whose answers arrive in `onMessage`. Whether
 * consent was stored before the visit decides the back button, the script injected and where the
 * user goes after choosing. Async steps check `mounted` before they touch the screen, and consent
 * messages are stored one at a time.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {
  GeneralIcon,
  QuelnaHeaderLogo,
  useBackWhileFocused,
} from '../../../components';
import type { ConsentPageMessage, RootStackParamList } from '../../../models';
import { ROUTES } from '../../../models';
import {
  ExternalLinksService,
  LocalStorageService,
  cookiesService,
} from '../../../services';
import { useAppState } from '../../../core';
import {
  consentPageAddress,
  consentRequestLoads,
  parseConsentMessage,
} from './consentRules';
import {
  buildBannerCheck,
  buildConsentListener,
  buildToggleInfoDisplay,
} from './consentScripts';

export type CookieScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.COOKIE_SCREEN
>;

const OPTANON_CONSENT = 'OptanonConsent';
const OPTANON_ALERT_BOX_CLOSED = 'OptanonAlertBoxClosed';
const IS_APP = 'isApp';

type CookieMessage = Extract<ConsentPageMessage, { type: 'cookie' }>;

const headerLeftStyle = { marginLeft: 16 };

export function useCookie(
  navigation: CookieScreenProps['navigation'],
  route: CookieScreenProps['route'],
) {
  const { appState } = useAppState();
  const [uri, setUri] = useState('');
  const [loading, setLoading] = useState(true);
  const webviewRef = useRef<WebView>(null);
  // Whether a choice was stored before this visit. Read by the back button and,
  // after its awaits, by the consent store: both must see what the set-up
  // found even when no render came between.
  const consentKnownRef = useRef(false);
  // A ref, so awaits that finish after unmounting see the current value and not the one from their
  // render.
  const mounted = useRef(true);
  // Tail of the storing queue: each consent message is chained onto it, so two quick changes can't
  // interleave their writes.
  const messages = useRef<Promise<void>>(Promise.resolve());
  const nextRoute = route.params?.nextRoute;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // Called once, at mount: the state it reads is the state of that render, and
  // later changes of the state do not move the page.
  const setUpPage = useEffectEvent(() => {
    const run = async () => {
      // Both cookie calls are awaited before the address is set, so the web view gets its address
      // only after they have finished.
      if (!(await cookiesService.getCookieByName(IS_APP))) {
        await cookiesService.setIsAppCookie();
        await cookiesService.setCountryDataCookie();
      }
      const { config, market } = appState;
      // Storage is read for the market only when the state holds none.
      const address = consentPageAddress(
        config?.webviews_urls?.pageWhite,
        market ?? (await LocalStorageService.getMarket()),
      );
      if (!mounted.current) {
        return;
      }
      setUri(address);
      const groups = await LocalStorageService.getCookieGroups();
      if (!mounted.current) {
        return;
      }
      // An empty list counts as known: the user has chosen before, even if no group was accepted.
      const known = groups !== null && groups !== undefined;
      consentKnownRef.current = known;
      navigation.setOptions({
        headerTransparent: false,
        headerTitle: () => <QuelnaHeaderLogo showBlackLogo />,
        headerLeft: known
          ? () => (
              <Pressable
                testID="cookie-back"
                accessibilityRole="button"
                hitSlop={12}
                style={headerLeftStyle}
                onPress={goBack}
              >
                <GeneralIcon name="back-arrow-icon" />
              </Pressable>
            )
          : () => null,
      });
    };
    run().catch((error: unknown) => {
      console.debug(
        'Consent page set-up failed:',
        error instanceof Error ? error.message : String(error),
      );
    });
  });

  useEffect(() => {
    // Set again because React may clean up and rerun an effect on the same component, as Strict
    // Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    setUpPage();
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackWhileFocused(() => {
    // Matches the header, which has no back arrow either until stored groups are found.
    if (consentKnownRef.current) {
      goBack();
    }
  });

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (consentRequestLoads(request, uri, Platform.OS)) {
        return true;
      }
      // A request that may not load here is handed to the link service, and returning false keeps
      // the web view on its current page.
      ExternalLinksService.openUrl(request.url).catch(() => undefined);
      return false;
    },
    [uri],
  );

  // Reads only a ref, so memoised callbacks holding an earlier render's copy still reach the
  // current web view.
  const inject = (script: string) =>
    webviewRef.current?.injectJavaScript(script);

  const onLoadEnd = useCallback(() => {
    // Read afresh on every load, since a choice may have been stored after the set-up looked.
    LocalStorageService.getCookieGroups()
      .then(groups => {
        if (!mounted.current) {
          return;
        }
        // The listener goes in before the choice is opened. Reloads may inject it again, because
        // the script guards against double registration.
        inject(buildConsentListener());
        setLoading(false);
        // Without stored groups the page is first asked about its banner, and the answer returns
        // through `onMessage`; with them the choice opens directly.
        inject(
          groups === null || groups === undefined
            ? buildBannerCheck()
            : buildToggleInfoDisplay(),
        );
      })
      .catch(() => undefined);
  }, []);

  const storeConsent = useCallback(
    async ({ cookie }: CookieMessage) => {
      // The listener script leaves out a cookie the page does not have, so the value passed here
      // can be undefined.
      const consent = await cookiesService.getCookieOptanonByName(
        OPTANON_CONSENT,
        cookie.OptanonConsent,
      );
      const alertClosed = await cookiesService.getCookieOptanonByName(
        OPTANON_ALERT_BOX_CLOSED,
        cookie.OptanonAlertBoxClosed,
      );
      await LocalStorageService.setCookieOptanonConsent(consent);
      await LocalStorageService.setCookieOptanonAlertBoxClosed(alertClosed);
      // Written last, because the presence of groups is what marks consent as known. If an earlier
      // write fails, the next visit still counts as a first one.
      await LocalStorageService.setCookieGroups(cookie.groups);
      // Checked only after the writes: a choice is kept even if the screen has closed, and just
      // the navigation is skipped.
      if (!mounted.current) {
        return;
      }
      // A returning user goes back even when a next route was given; that route serves the first
      // choice only.
      if (consentKnownRef.current) {
        goBack();
      } else if (nextRoute) {
        navigation.navigate(nextRoute);
      } else {
        goBack();
      }
    },
    [goBack, navigation, nextRoute],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseConsentMessage(event.nativeEvent.data);
      if (!message) {
        return;
      }
      if (message.type === 'checkBanner') {
        // A true value means the banner is already closed, so the choice has to be opened by
        // script.
        if (message.value) {
          inject(buildToggleInfoDisplay());
        }
        return;
      }
      // One after another, in arrival order.
      messages.current = messages.current
        .then(() => storeConsent(message))
        .catch((error: unknown) => {
          // Catching here keeps the queue resolved; a rejected tail would make the next message
          // skip `storeConsent`.
          console.debug(
            'Consent could not be stored:',
            error instanceof Error ? error.message : String(error),
          );
        });
    },
    [storeConsent],
  );

  return {
    loading,
    webviewRef,
    uri,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
  };
}
