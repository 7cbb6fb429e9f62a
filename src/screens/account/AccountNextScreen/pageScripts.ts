/**
 * Takes over the page's share link: the click stays in the page and the app is
 * told with {"type": "shared"}. A page without the element is left untouched.
 */
export const SHARE_LINK_TAKEOVER = `(function () {
  var link = document.getElementById('js-socialLink-mobile');
  if (!link) {
    return;
  }
  link.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'shared' }));
    }
  });
})();
true;`;
