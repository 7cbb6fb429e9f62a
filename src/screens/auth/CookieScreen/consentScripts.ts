/** Scripts injected into the consent page. */

/** Tries of the consent listener, 100 ms apart: the counter stops it past 80. */
export const CONSENT_LISTENER_MAX_COUNT = 80;
export const CONSENT_LISTENER_INTERVAL_MS = 100;

/**
 * Registers one consent-changed handler through "Optanon.OnConsentChanged";
 * the handler posts the consent cookies of the page with the event. A second
 * injection into the same document neither starts a second timer nor adds a
 * second handler.
 */
export function buildConsentListener(): string {
  return `(function () {
  var state = window.__appConsentListener || (window.__appConsentListener = {});
  if (state.registered) { return; }
  if (state.timer) { clearInterval(state.timer); }
  function readCookie(name) {
    var pairs = (document.cookie || '').split(';');
    for (var i = 0; i < pairs.length; i++) {
      var at = pairs[i].indexOf('=');
      if (at === -1) { continue; }
      if (pairs[i].slice(0, at).trim() === name) { return pairs[i].slice(at + 1); }
    }
    return undefined;
  }
  function onConsent(event) {
    var cookie = { type: event && event.type, groups: event && event.detail };
    var consent = readCookie('OptanonConsent');
    var closed = readCookie('OptanonAlertBoxClosed');
    if (consent !== undefined) { cookie.OptanonConsent = consent; }
    if (closed !== undefined) { cookie.OptanonAlertBoxClosed = closed; }
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'cookie', cookie: cookie }));
  }
  var count = 0;
  state.timer = setInterval(function () {
    try {
      Optanon.OnConsentChanged(onConsent);
      state.registered = true;
      clearInterval(state.timer);
      state.timer = null;
    } catch (e) {}
    count++;
    if (count > ${CONSENT_LISTENER_MAX_COUNT}) {
      clearInterval(state.timer);
      state.timer = null;
    }
  }, ${CONSENT_LISTENER_INTERVAL_MS});
})();
true;`;
}

/** Asks the consent manager whether its banner is closed and still valid. */
export function buildBannerCheck(): string {
  return `(function () {
  try {
    var closed = Optanon.IsAlertBoxClosedAndValid();
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'checkBanner', value: closed }));
  } catch (e) {}
})();
true;`;
}

/** Opens (or closes) the consent manager's choice, so the stored choice can be changed. */
export function buildToggleInfoDisplay(): string {
  return `(function () {
  try { Optanon.ToggleInfoDisplay(); } catch (e) {}
})();
true;`;
}
