// Runs inside every page of the in-app DigiLocker view. Kept as one text so the same script is what
// the web view injects and what the browser test runs on a local page.
//
// - A page that opens a window (`window.open`, a link with target "_blank") asks the app instead, by a
//   page message {type: "newTab", url}; the app decides where that address may go.
// - Leave-page questions, confirmations, alerts and prompts are answered at once: the page must never
//   wait on a dialog the in-app view cannot show.
// - A form marked with data-unsaved-changes="true" is unmarked on submission, so its own guard does not
//   stop the navigation that follows.
export const DIGILOCKER_PAGE_SCRIPT = `(function () {
  'use strict';
  if (window.__digiLockerPageScript) return;
  window.__digiLockerPageScript = true;
  var post = function (message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  };
  window.open = function (url) {
    post({ type: 'newTab', url: String(url) });
    return window;
  };
  document.addEventListener(
    'click',
    function (event) {
      var node = event.target;
      while (node && node.nodeType === 1 && node.tagName !== 'A') node = node.parentElement;
      if (!node || node.nodeType !== 1) return;
      if (node.getAttribute('target') !== '_blank') return;
      event.preventDefault();
      window.open(node.href);
    },
    true
  );
  var addListener = window.addEventListener;
  window.addEventListener = function (type) {
    if (type === 'beforeunload') return;
    return addListener.apply(this, arguments);
  };
  window.onbeforeunload = null;
  setInterval(function () {
    window.onbeforeunload = null;
  }, 500);
  window.confirm = function () {
    return true;
  };
  window.alert = function () {};
  window.prompt = function () {
    return '';
  };
  document.addEventListener(
    'submit',
    function (event) {
      var form = event.target;
      if (form && form.getAttribute && form.getAttribute('data-unsaved-changes') === 'true') {
        form.setAttribute('data-unsaved-changes', 'false');
      }
    },
    true
  );
})();
true;`;
