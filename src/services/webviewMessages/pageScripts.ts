/**
 * Scripts injected into shop pages. They are plain ES5 so every web view runs
 * them, and each ends with `true;` because iOS needs an injected script to
 * evaluate to a value.
 */

/** Where the app's own posts arrive: the document on Android, the window on iOS. */
export type MessageEventTarget = 'document' | 'window';

/**
 * Each name here must also be a key of buildMessageCallbacks, because the executor calls
 * `callbacks[message]` for any listed type.
 */
export const MESSAGE_TYPES_HANDLED_BY_PAGE = ['navigate', 'reload'];

/**
 * Starts with a line break so that the value stands as its own statement after the script.
 */
const END = '\ntrue;';

// Messages the app posts through the web view have no origin and no source
// window; those posted by the page's own frames or other windows have both.
const FROM_APP = `function isFromApp(event) {
    return (!event.origin || event.origin === 'undefined') && !event.source;
  }`;

/**
 * Without the bridge the record is silently dropped. It is sent as JSON text because the app's
 * handler parses a string. Scripts paste this inside their own function, so `post` does not become
 * a global of the page.
 */
const POST = `function post(record) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(record));
    }
  }`;

/**
 * Yields a function expression for use inside another script. The executor passes an empty string
 * when a message has no data, and the check turns that into no navigation.
 */
export function buildNavigateScript(): string {
  return `function (data) {
      if (typeof data === 'string' && data !== '') {
        window.location.href = data;
      }
    }`;
}

export function buildReloadScript(): string {
  return `function () {
      window.location.reload();
    }`;
}

/**
 * The keys are the message names that the executor looks up.
 */
export function buildMessageCallbacks(): string {
  return `{
    navigate: ${buildNavigateScript()},
    reload: ${buildReloadScript()}
  }`;
}

/** Closes the consent banner once the consent manager has loaded: 81 tries, 100 ms apart. */
export function buildConsentBannerCloser(): string {
  // A missing consent manager and a Close that throws both land in the catch and count as a failed
  // try. Tries start after 100 ms, and the 81st failure makes the counter 81, which is above 80
  // and ends the timer at about 8.1 seconds.
  return `(function () {
  var tries = 0;
  var timer = setInterval(function () {
    try {
      window.OneTrust.Close();
      clearInterval(timer);
      return;
    } catch (e) {}
    tries += 1;
    if (tries > 80) {
      clearInterval(timer);
    }
  }, 100);
})();`;
}

export function buildMessageExecutor(target: MessageEventTarget): string {
  // `target` is pasted in as code. Testing the type against the list before the lookup matters: a
  // message named `toString` would otherwise find an inherited function on `callbacks`. Text that
  // does not parse, or parses to something other than an object, is ignored.
  return `(function () {
  ${FROM_APP}
  var types = ${JSON.stringify(MESSAGE_TYPES_HANDLED_BY_PAGE)};
  var callbacks = ${buildMessageCallbacks()};
  ${target}.addEventListener('message', function (event) {
    if (!isFromApp(event)) {
      return;
    }
    var record;
    try {
      record = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!record || typeof record !== 'object') {
      return;
    }
    var message = record.message || '';
    var data = record.data || '';
    if (types.indexOf(message) !== -1) {
      callbacks[message](data);
    }
  });
})();`;
}

export function buildLocalStorageExport(): string {
  // Copies every stored key with its raw string value and sends them as one message. The try spans
  // everything because merely reading local storage can throw in a browser that blocks it. Without
  // the bridge the text goes to the page's own window, limited to its own origin.
  return `(function () {
  try {
    var data = {};
    for (var i = 0; i < window.localStorage.length; i += 1) {
      var key = window.localStorage.key(i);
      data[key] = window.localStorage.getItem(key);
    }
    var text = JSON.stringify({ message: 'localStorageExaction', data: data });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.postMessage(text, window.location.origin);
    }
  } catch (e) {}
})();`;
}

export function buildWebViewListener(target: MessageEventTarget): string {
  // Each part is a closed function call ending in a semicolon, so they can be joined without
  // sharing variables. The parts carry no END themselves; it is added once, after the last.
  return [
    buildConsentBannerCloser(),
    buildMessageExecutor(target),
    buildLocalStorageExport(),
  ]
    .join('\n')
    .concat(END);
}

/**
 * Gives the banner part of buildWebViewListener as a script of its own, so injecting both starts
 * two independent timers.
 */
export function buildManageTrackingCookies(): string {
  return buildConsentBannerCloser() + END;
}

export function buildLocalStorageListener(): string {
  return buildLocalStorageExport() + END;
}

export function buildExternalLinkListener(target: MessageEventTarget): string {
  // A single listener on the target judges each click by the clicked element, so links added after
  // injection are covered. Map buttons are known by class and telephone links by `tel:` in the
  // address, while `show-others` excludes an element before either test. A map click is stopped
  // even without an address, as the post alone depends on `href`.
  return `(function () {
  ${POST}
  ${target}.addEventListener('click', function (event) {
    var element = event.target;
    if (!element || !element.classList) {
      return;
    }
    if (element.classList.contains('show-others')) {
      return;
    }
    var href = element.getAttribute ? element.getAttribute('href') : null;
    var isMap =
      element.classList.contains('btn--store-locator__view-map') ||
      element.classList.contains('btn--store-locator__directions');
    var isTel = !!href && href.indexOf('tel:') !== -1;
    if (!isMap && !isTel) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    if (href) {
      post({ message: 'externalAppLink', data: { url: href } });
    }
  });
})();${END}`;
}

export function buildShareElement(): string {
  // The element is looked up once, so the script must run after it is in the page. If it has no
  // shared link, `url` is undefined and JSON.stringify leaves the key out.
  return `(function () {
  ${POST}
  var element = document.getElementById('js-socialLink-mobile');
  if (!element) {
    return;
  }
  element.addEventListener('click', function (event) {
    event.preventDefault();
    var link = element.dataset ? element.dataset.sharedlink : undefined;
    event.stopPropagation();
    post({ message: 'share', data: { title: document.title, url: link } });
  });
})();${END}`;
}

/**
 * Hands the page's position requests to the app. Only the app's own
 * "setLocation" answers reach the page's callbacks, and nothing the page
 * receives is sent back to the app.
 */
export function buildGeolocationListener(target: MessageEventTarget): string {
  // Replaces the browser's methods before the page uses them. Each getCurrentPosition call adds a
  // lasting listener of its own, so its callback runs again on every later answer. The ready
  // message makes the app send a position; watchPosition posts it again to ask for a fresh one.
  // Requests without a callback function are ignored, as is the whole script where the page has no
  // geolocation.
  return `(function () {
  ${FROM_APP}
  ${POST}
  var geolocation = navigator.geolocation;
  if (!geolocation) {
    return;
  }
  geolocation.getCurrentPosition = function (success) {
    if (typeof success !== 'function') {
      return;
    }
    ${target}.addEventListener('message', function (event) {
      if (!isFromApp(event)) {
        return;
      }
      var record;
      try {
        record = JSON.parse(event.data);
      } catch (e) {
        record = {};
      }
      if (record && record.message === 'setLocation') {
        success(record.data);
      }
    });
  };
  post({ message: 'locationListenerIsReady' });
  geolocation.watchPosition = function () {
    post({ message: 'locationListenerIsReady' });
  };
})();${END}`;
}

export function buildCartLinkListener(): string {
  // Binds to the elements present at injection, stopping their clicks even when no message
  // follows. The inner function gives each listener its own `element`; with `var` alone all of
  // them would see the loop's final state. A button link is told apart by parts of its address:
  // `/es/myorders` posts navigateToOrders, and an address with neither part posts nothing.
  return `(function () {
  ${POST}
  function onClick(selector, handler) {
    var elements = document.querySelectorAll(selector);
    for (var i = 0; i < elements.length; i += 1) {
      (function (element) {
        element.addEventListener('click', function (event) {
          event.preventDefault();
          event.stopPropagation();
          handler(element);
        });
      })(elements[i]);
    }
  }
  onClick('.thankyou-content--buttons a', function (element) {
    var href = element.getAttribute('href') || '';
    if (href.indexOf('/CartController-ContinueShopping') !== -1) {
      post({ message: 'continueShopping', data: {} });
    }
    if (href.indexOf('/myorders') !== -1) {
      post({ message: 'navigateToOrders', data: {} });
    }
  });
  onClick('.js-dl-click-continue-shopping', function () {
    post({ message: 'continueShopping', data: {} });
  });
  onClick('.item-image > a, .product-name > a', function (element) {
    post({ message: 'navigateToProduct', data: { url: element.getAttribute('href') } });
  });
})();${END}`;
}
