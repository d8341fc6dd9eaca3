// What a phone's web view reports on its own, the browser's frames don't: pages served for the app's web
// viewers carry this script, which tells the viewer (the parent page) where the page is and which link was
// pressed, and runs the script the viewer sends once the page has loaded. See src/platform/webView.
export const WEB_VIEW_BRIDGE = `(function () {
  if (window.parent === window) return;
  function post(kind, url) { window.parent.postMessage({ webViewBridge: kind, url: url }, '*'); }
  window.addEventListener('load', function () { post('loaded', location.href); });
  window.addEventListener('hashchange', function () { post('loaded', location.href); });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post('request', link.href);
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.webViewBridge !== 'run') return;
    try { new Function(event.data.script)(); } catch (error) { console.warn(error); }
  });
})();`;

// The pages' own analytics, as far as the viewer's identity script needs it.
export const PAGE_ANALYTICS = `window.mixpanel = { identify: function (id) { document.documentElement.dataset.identifiedAs = id; } };`;
