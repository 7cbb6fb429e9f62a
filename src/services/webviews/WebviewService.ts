import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  WEBVIEW_NAMES,
  WEB_VIEW_MESSAGE_TYPE,
  type AppConfigDto,
  type WebViewName,
} from '../../models';
import { analyticService } from '../analytics';
import { navigationTowards, type NavigationReader } from '../navigation';

/** What the registry needs of a mounted web-view control. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
}

/** The registry entry of one mounted shop web view. */
export type WebViewRefEntry = {
  /** The control itself, or a React ref holding it. */
  ref: WebViewHandle | { current: WebViewHandle | null } | null | undefined;
  setUrl: (url: string) => void;
  currentUrl: string;
  setIsActionExecuting: (isExecuting: boolean) => void;
  /** Sets the wrapper's key to the given number plus one, which remounts it. */
  setWebViewKey: (key: number) => void;
};

/** A page message as the registry posts it. */
export type WebViewPostedMessage = {
  message: string;
  data?: unknown;
};

/** What the registry needs of the root navigation reference. */
export interface WebviewNavigationRef extends NavigationReader {
  isReady?: () => boolean;
  navigate: (...args: never[]) => void;
}

type Navigate = (
  name: string,
  params?: object,
  options?: { pop?: boolean },
) => void;

export type WebViewsRefs = Partial<Record<WebViewName, WebViewRefEntry>>;

const ALL_WEBVIEW_NAMES = Object.values(WEBVIEW_NAMES) as WebViewName[];
const NAVIGATION_DELAY_MS = 150;
const APP_CHANNEL_PARAMS = 'sourceChannel=app&redirect=false';

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

const handleOf = (entry: WebViewRefEntry | undefined): WebViewHandle | null => {
  const ref = entry?.ref;
  if (!ref) {
    return null;
  }
  if ('current' in ref) {
    return ref.current ?? null;
  }
  return ref;
};

/** Android 9 and older cannot reload through the page listener. */
const reloadsNatively = (): boolean => {
  if (Platform.OS !== 'android') {
    return false;
  }
  const major = parseInt(String(DeviceInfo.getSystemVersion()), 10);
  return Number.isFinite(major) && major <= 9;
};

export class WebviewService {
  static webViewsRefs: WebViewsRefs = {};
  static navigationRef?: WebviewNavigationRef;

  static setWebviewRef(name: WebViewName, entry: WebViewRefEntry): void {
    WebviewService.webViewsRefs = {
      ...WebviewService.webViewsRefs,
      [name]: entry,
    };
  }

  static setNavigationRef(navigationRef: WebviewNavigationRef): void {
    WebviewService.navigationRef = navigationRef;
  }

  static clearAllWebViewReferences(): void {
    WebviewService.webViewsRefs = {};
  }

  static removeWebServiceReferences(names: WebViewName[]): void {
    const next = { ...WebviewService.webViewsRefs };
    names.forEach(name => {
      delete next[name];
    });
    WebviewService.webViewsRefs = next;
  }

  static injectJavaScript(name: WebViewName, script: string): void {
    try {
      handleOf(WebviewService.webViewsRefs[name])?.injectJavaScript(script);
    } catch {
      // an unmounted view has no visible effect
    }
  }

  static addAnalyticsParamToUrl(url: string): string {
    return analyticService.modifyUriWithAdobeParams(url);
  }

  static postMessage(name: WebViewName, message: WebViewPostedMessage): void {
    const data = isAddress(message.data)
      ? WebviewService.addAnalyticsParamToUrl(message.data)
      : message.data;
    const entry = WebviewService.webViewsRefs[name];
    if (!entry) {
      return;
    }
    try {
      handleOf(entry)?.postMessage(JSON.stringify({ ...message, data }));
    } catch {
      // an unmounted view has no visible effect
    }
  }

  static setUrl(name: WebViewName, url?: string | null): void {
    if (!WebviewService.webViewsRefs[name] || !url) {
      return;
    }
    WebviewService.postMessage(name, {
      message: WEB_VIEW_MESSAGE_TYPE.NAVIGATE,
      data: url,
    });
  }

  static reload(name: WebViewName): void {
    const entry = WebviewService.webViewsRefs[name];
    if (!entry) {
      return;
    }
    try {
      if (reloadsNatively()) {
        handleOf(entry)?.reload();
      } else {
        WebviewService.postMessage(name, {
          message: WEB_VIEW_MESSAGE_TYPE.RELOAD,
        });
      }
    } catch {
      // an unmounted view has no visible effect
    }
  }

  static reloadAllWebViews(): void {
    ALL_WEBVIEW_NAMES.forEach(name => WebviewService.reload(name));
  }

  static rebuildAllWebViews(key: number): void {
    Object.values(WebviewService.webViewsRefs).forEach(entry => {
      try {
        entry?.setWebViewKey(key);
      } catch {
        // skipped
      }
    });
  }

  static setAllWebviewsToInitialRoute(config?: AppConfigDto | null): void {
    const urls = (config?.webviews_urls ?? {}) as Partial<
      Record<string, string>
    >;
    ALL_WEBVIEW_NAMES.forEach(name => {
      const url = urls[name];
      if (!url) {
        return;
      }
      const joiner = url.includes('?') ? '&' : '?';
      WebviewService.setUrl(name, `${url}${joiner}${APP_CHANNEL_PARAMS}`);
    });
  }

  static setIsActionExecuting(name: WebViewName, isExecuting: boolean): void {
    WebviewService.webViewsRefs[name]?.setIsActionExecuting(isExecuting);
  }

  /** Cancels a page change: back one page when it can, else back to the current address. */
  static stopLoading(
    name: WebViewName,
    currentUrl?: string | null,
    canGoBack?: boolean,
  ): void {
    const entry = WebviewService.webViewsRefs[name];
    if (!entry) {
      return;
    }
    if (currentUrl && canGoBack) {
      try {
        handleOf(entry)?.goBack();
      } catch {
        // an unmounted view has no visible effect
      }
      return;
    }
    WebviewService.setUrl(name, currentUrl);
  }

  /** Switches from one web-view screen to another. */
  static navigateToWebview(
    sourceName: WebViewName,
    targetName: WebViewName,
    route: string,
    url: string,
    currentUrl?: string | null,
    canGoBack?: boolean,
  ): void {
    if (sourceName !== targetName) {
      WebviewService.stopLoading(sourceName, currentUrl, canGoBack);
    }
    WebviewService.setUrl(targetName, url);
    setTimeout(() => {
      if (WebviewService.webViewsRefs[targetName]) {
        WebviewService.navigate(route);
      } else {
        WebviewService.navigate(route, { initialUri: url });
      }
    }, NAVIGATION_DELAY_MS);
  }

  static navigateToWebviewAppEvents(
    name: WebViewName,
    route: string,
    url: string,
  ): void {
    if (WebviewService.webViewsRefs[name]) {
      WebviewService.navigate(route);
    } else {
      WebviewService.navigate(route, {
        initialUri: WebviewService.addAnalyticsParamToUrl(url),
      });
    }
  }

  private static navigate(route: string, params?: object): void {
    const ref = WebviewService.navigationRef;
    if (!ref || (ref.isReady && !ref.isReady())) {
      return;
    }
    const navigate = ref.navigate as unknown as Navigate;
    const target = navigationTowards(ref, route, params);
    if (target.name !== route) {
      // A tab below the root screen shown: named through the tabs, which come
      // back to the top of the root stack.
      navigate.call(ref, target.name, target.params, { pop: true });
      return;
    }
    if (params === undefined) {
      navigate.call(ref, route);
    } else {
      navigate.call(ref, route, params);
    }
  }
}
