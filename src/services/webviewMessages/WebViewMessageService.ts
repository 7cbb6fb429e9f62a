/*
 * Takes the text messages that shop pages post and turns each accepted one into an app action,
 * such as a position answer, an external link, a share sheet, an analytics context, an action flag
 * or a shop navigation. A message has to pass an address check, then a parse, then a switch on its
 * type; one that fails on the way is dropped without an error. Position requests are answered back
 * to the page through the web view service. The other static methods hand out what pageScripts
 * builds, with the listening object chosen by platform. The class keeps no state of its own.
 */
import Geolocation from '@react-native-community/geolocation';
import { Platform, Share } from 'react-native';
import { ROUTES, WEB_VIEW_MESSAGE_TYPE, WEBVIEW_NAMES } from '../../models';
import type { WebViewName } from '../../models';
import { analyticService } from '../analytics';
import { ExternalLinksService, PermissionsService } from '../device';
import { NavigationService } from '../navigation';
import { WebviewService, isShopAddress } from '../webviews';
import {
  buildCartLinkListener,
  buildExternalLinkListener,
  buildGeolocationListener,
  buildLocalStorageListener,
  buildManageTrackingCookies,
  buildMessageCallbacks,
  buildNavigateScript,
  buildReloadScript,
  buildShareElement,
  buildWebViewListener,
  MESSAGE_TYPES_HANDLED_BY_PAGE,
  type MessageEventTarget,
} from './pageScripts';

/** Sent to a page that asks for the position while location is not granted. */
export const WEB_VIEW_DEFAULT_LOCATION = Object.freeze({
  latitude: 40.4165,
  longitude: -3.70256,
});

/**
 * Derived from the first parameter of navigateToShopNext, so the handler accepts exactly what that
 * call accepts and follows it when it changes.
 */
export type WebViewMessageNavigation = Parameters<
  typeof NavigationService.navigateToShopNext
>[0];

type PageMessage = { message: string; data?: unknown };

/**
 * Gives null for broken JSON and also for valid JSON of another shape, such as `5`, `null` or
 * `{"message":1}`. `data` is not checked here, so each case of the switch has to test what it
 * reads from it.
 */
function parseMessage(text: string): PageMessage | null {
  try {
    const record: unknown = JSON.parse(text);
    if (
      typeof record === 'object' &&
      record !== null &&
      typeof (record as PageMessage).message === 'string'
    ) {
      return record as PageMessage;
    }
  } catch {
    // Not a page message.
  }
  return null;
}

/**
 * Missing, null or primitive data gives undefined instead of throwing. The result stays unknown,
 * so callers must test its type before use.
 */
function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The returned name is pasted into the scripts as the object whose addEventListener they call, so
 * it must be one of the page's globals.
 */
function eventTarget(): MessageEventTarget {
  return Platform.OS === 'android' ? 'document' : 'window';
}

/**
 * The geolocation script passes `data` unchanged to the page's callback, so the `coords` wrapper
 * is what lets the page read it like a browser position.
 */
function postLocation(webViewName: string, coords: object): void {
  WebviewService.postMessage(webViewName as WebViewName, {
    message: WEB_VIEW_MESSAGE_TYPE.SET_LOCATION,
    data: { coords },
  });
}

function answerLocationRequest(webViewName: string): void {
  // Spreading makes a fresh object for each message, so the frozen constant itself is not handed
  // out.
  const sendDefault = () =>
    postLocation(webViewName, { ...WEB_VIEW_DEFAULT_LOCATION });
  // A check that fails is treated like a refusal: the page still gets the default position.
  PermissionsService.checkLocationPermission().subscribe({
    next: result => {
      if (result !== 'granted') {
        sendDefault();
        return;
      }
      Geolocation.getCurrentPosition(
        position => postLocation(webViewName, { ...position.coords }),
        () => undefined,
      );
    },
    error: sendDefault,
  });
}

export class WebViewMessageService {
  /**
   * Acts on one message posted by a shop page. `pageUrl` is the address of the
   * page that posted it: only pages of the shop's own origin are listened to.
   */
  static handleWebViewMessage(
    text: string,
    webViewName: string,
    navigation: WebViewMessageNavigation,
    pageUrl: string | null | undefined,
  ): void {
    // Comes before parsing, so nothing in a text from another origin is even read.
    if (!isShopAddress(pageUrl)) {
      return;
    }
    // The declared type does not hold at run time for a value that comes from a page, hence the
    // typeof test.
    const parsed = typeof text === 'string' ? parseMessage(text) : null;
    if (!parsed) {
      return;
    }
    const { message, data } = parsed;
    switch (message) {
      case WEB_VIEW_MESSAGE_TYPE.LOCATION_LISTENER_IS_READY:
        answerLocationRequest(webViewName);
        break;
      case WEB_VIEW_MESSAGE_TYPE.EXTERNAL_APP_LINK: {
        const url = field(data, 'url');
        if (typeof url === 'string' && url !== '') {
          ExternalLinksService.open(url);
        }
        break;
      }
      case WEB_VIEW_MESSAGE_TYPE.SHARE: {
        // Missing data opens no share sheet, but data without a usable address does:
        // `{"title":"A"}` shares title A with an empty message.
        if (data === undefined || data === null) {
          break;
        }
        const url = field(data, 'url');
        const title = field(data, 'title');
        // React Native uses `url` on iOS only, so the address is also sent as `message` for
        // Android. The empty catch keeps a failed share from becoming an unhandled rejection.
        Share.share({
          title: typeof title === 'string' ? title : undefined,
          message: typeof url === 'string' ? url : '',
          url: typeof url === 'string' ? url : undefined,
        }).catch(() => undefined);
        break;
      }
      case WEB_VIEW_MESSAGE_TYPE.LOCALSTORAGE_EXTRACTION:
        if (typeof data === 'object' && data !== null) {
          analyticService.setUserContextFromLocalStorage(
            data as Record<string, string>,
          );
        }
        break;
      case WEB_VIEW_MESSAGE_TYPE.ACTION_FINISHED:
        WebviewService.setIsActionExecuting(webViewName as WebViewName, false);
        break;
      // Counterpart of ACTION_FINISHED: this sets the flag for the named web view, and the other
      // message clears it.
      case WEB_VIEW_MESSAGE_TYPE.ACTION_IS_PENDING:
        WebviewService.setIsActionExecuting(webViewName as WebViewName, true);
        break;
      case WEB_VIEW_MESSAGE_TYPE.NAVIGATE: {
        const url = field(data, 'url');
        // The menu may only open shop pages inside the app.
        if (
          webViewName !== WEBVIEW_NAMES.MENU ||
          typeof url !== 'string' ||
          !isShopAddress(url)
        ) {
          break;
        }
        // The origin was checked on the address as the page sent it, before this call changes it.
        // An empty result cancels the navigation, and `preUri` keeps the unchanged address.
        const initialUri = analyticService.modifyUriWithAdobeParams(url);
        if (initialUri) {
          NavigationService.navigateToShopNext(navigation, {
            initialUri,
            preUri: url,
            preName: ROUTES.MENU,
          });
        }
        break;
      }
      default:
        break;
    }
  }

  static getWebViewListener(): string {
    return buildWebViewListener(eventTarget());
  }

  /**
   * The argument has no effect: true, false and no value all give the same script.
   */
  static manageTrackingCookies(_trackingEnabled?: boolean): string {
    return buildManageTrackingCookies();
  }

  static getExternalLinkListener(): string {
    return buildExternalLinkListener(eventTarget());
  }

  static getShareElement(): string {
    return buildShareElement();
  }

  static getGeolocationListener(): string {
    return buildGeolocationListener(eventTarget());
  }

  static getLocalStorageListener(): string {
    return buildLocalStorageListener();
  }

  static getCartLinkListener(): string {
    return buildCartLinkListener();
  }

  /**
   * Returns a copy, because the same list is written into the message executor script and a
   * caller's change must not reach it.
   */
  static getMessageTypes(): string[] {
    return [...MESSAGE_TYPES_HANDLED_BY_PAGE];
  }

  /**
   * This is the text of an object literal, not a script that can be injected by itself.
   */
  static getMessageCallbacks(): string {
    return buildMessageCallbacks();
  }

  static getNavigateScript(): string {
    return buildNavigateScript();
  }

  static getReloadScript(): string {
    return buildReloadScript();
  }
}
