/** Names the page's script and the view agree on. */
export const OPEN_FUNCTION = 'zvRecaptchaOpen';
const LOADED_FUNCTION = 'zvRecaptchaLoaded';
const FAILED_FUNCTION = 'zvRecaptchaFailed';

export type RecaptchaMessage = { type: 'token'; token: string } | { type: 'error' } | { type: 'expired' };

/** A value as a JavaScript literal that cannot close the script element it sits in. */
const scriptLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page of the phones' invisible reCAPTCHA view. It renders the invisible widget once the client has
 * loaded from `scriptOrigin` and posts each outcome to the app; an open before then runs once it is ready,
 * and an open after the client failed to load answers with an error at once.
 */
export function recaptchaPageHtml(siteKey: string, scriptOrigin: string): string {
  const post = (message: string) => `window.ReactNativeWebView.postMessage(JSON.stringify(${message}))`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; padding: 0; background: transparent; } .grecaptcha-badge { visibility: hidden; }</style>
<script>
(function () {
  var siteKey = ${scriptLiteral(siteKey)};
  var widget = null;
  var wanted = false;
  var failed = false;
  function send(message) { ${post('message')}; }
  function run() {
    wanted = false;
    try { grecaptcha.reset(widget); grecaptcha.execute(widget); } catch (e) { send({ type: 'error' }); }
  }
  window.${LOADED_FUNCTION} = function () {
    try {
      widget = grecaptcha.render('recaptcha', {
        sitekey: siteKey,
        size: 'invisible',
        theme: 'light',
        callback: function (token) { send({ type: 'token', token: String(token || '') }); },
        'expired-callback': function () { send({ type: 'expired' }); },
        'error-callback': function () { send({ type: 'error' }); }
      });
    } catch (e) { send({ type: 'error' }); return; }
    if (wanted) run();
  };
  window.${FAILED_FUNCTION} = function () { failed = true; send({ type: 'error' }); };
  window.${OPEN_FUNCTION} = function () {
    if (failed) { send({ type: 'error' }); } else if (widget === null) { wanted = true; } else { run(); }
  };
})();
</script>
<script async defer src="${attribute(scriptOrigin)}/recaptcha/api.js?onload=${LOADED_FUNCTION}&amp;render=explicit" onerror="window.${FAILED_FUNCTION}()"></script>
</head>
<body><div id="recaptcha"></div></body>
</html>`;
}

/** A message of the page, or undefined for anything the page would not send. */
export function readRecaptchaMessage(data: unknown): RecaptchaMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, token } = message as { type?: unknown; token?: unknown };
  if (type === 'token') return { type, token: typeof token === 'string' ? token : '' };
  if (type === 'error' || type === 'expired') return { type };
  return undefined;
}
