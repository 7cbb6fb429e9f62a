/**
 * Scripts the app puts into a following page. Plain ES5; each ends with `true;`
 * because iOS wants an injected script to evaluate to a value.
 */

const END = '\ntrue;';

/**
 * Source text pasted into the scripts that report back, so each carries its own copy inside its
 * function and adds no global to the page. The record travels as a JSON string, which
 * readNextPageMessage parses; without the bridge object nothing is sent.
 */
const POST = `function post(record) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(record));
    }
  }`;

/** Watches the product list's filter link and panel: 81 looks, 100 ms apart. */
export function filterObserverScript(): string {
  // The timer stops at the first look that finds the link, or at the 81st, about 8.1 seconds in.
  // The panel is looked up on a click, not at the start; if it is missing then, watched stays
  // false and the next click tries again. Once set, watched keeps further clicks from adding a
  // second observer. The return after a "close" sends one message per batch of changes, however
  // many style changes it holds.
  return `(function () {
  ${POST}
  var looks = 0;
  var watched = false;
  function watchPanel() {
    var panel = document.getElementById('modalSidebar');
    if (!panel || watched || !window.MutationObserver) {
      return;
    }
    watched = true;
    new MutationObserver(function (changes) {
      for (var i = 0; i < changes.length; i += 1) {
        if (changes[i].attributeName === 'style' &&
            window.getComputedStyle(panel).display === 'none') {
          post({ type: 'filter', value: 'close' });
          return;
        }
      }
    }).observe(panel, { attributes: true, childList: true, characterData: true, subtree: true });
  }
  var timer = setInterval(function () {
    looks += 1;
    var link = document.getElementsByClassName('gi-filtersLink')[0];
    if (link) {
      clearInterval(timer);
      link.addEventListener('click', function () {
        post({ type: 'filter', value: 'open' });
        watchPanel();
      });
      return;
    }
    if (looks >= 81) {
      clearInterval(timer);
    }
  }, 100);
})();${END}`;
}

/** Turns a press on the page's share element into a "shared" message. */
export function shareHookScript(): string {
  // The element is looked up once, when the script runs, so one added later gets no listener. The
  // click's default action and its bubbling are stopped, leaving the app to do the sharing.
  return `(function () {
  ${POST}
  var element = document.getElementById('js-socialLink-mobile');
  if (!element) {
    return;
  }
  element.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    post({ type: 'shared' });
  });
})();${END}`;
}

export function closeFilterScript(): string {
  // Presses the page's own button instead of hiding the panel, so the page closes it by its own
  // code.
  return `(function () {
  var button = document.querySelector('#modalSidebar .gi-dialog-filters-btnClose');
  if (button) {
    button.click();
  }
})();${END}`;
}

export function hideSideCartScript(): string {
  return `(function () {
  var sideCart = document.getElementById('modalListSideCart');
  if (sideCart) {
    sideCart.style.display = 'none';
  }
})();${END}`;
}

export function closeNotificationsScript(): string {
  return `(function () {
  try {
    var button = document.getElementsByClassName('js-modalWebNotifications-dialog-close')[0];
    if (button) {
      button.click();
    }
  } catch (e) {}
})();${END}`;
}

export function closeMiniCartScript(): string {
  // Run by useNext after it has sent a checkout address to the cart screen.
  return `(function () {
  var button = document.querySelector('.gi-minicart-close');
  if (button) {
    button.click();
  }
})();${END}`;
}
