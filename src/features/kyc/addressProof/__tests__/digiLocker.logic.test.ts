/*
 * Checks the pieces of the DigiLocker flow that need no device: reading events in their phone and
 * browser forms, comparing addresses, and the handlers behind the in-app view. The handlers get a
 * context of fakes that records analytics events and delayed work, so a test runs the delayed step
 * by hand. Across the groups, addresses reach analytics without their query, and unreadable input
 * ends in a plain failure and not in a thrown error.
 */
import { isDigiLockerCallback, originAndPath } from '../digiLocker/DigiLockerConstants';
import {
  handleDigiLockerRequest,
  handleMessage,
  handleNavigationStateChange,
  RETURN_SCRIPT_DELAY_MS,
  type DigiLockerWebViewContext,
} from '../digiLocker/digiLockerWebViewHandlers';
import {
  linkFromChannel,
  linkFromEvent,
  resultFromChannel,
  resultFromEvent,
} from '../digiLocker/digiLockerWire';
import { getInvestDomain } from '../digiLocker/getInvestDomain';

const CALLBACK = 'https://capture.vendor.example/document-fetcher/digilocker/callback';
/**
 * The session in the query makes it visible when an address is reported uncut: the analytics
 * expectation further down holds just the part before the question mark.
 */
const LINK = 'https://capture.vendor.example/start?session=abc';

describe('the event wire forms', () => {
  // As published: the result's JSON text, published as a JSON string.
  const published = (result: unknown) => JSON.stringify(JSON.stringify(result));

  // The value is judged by truthiness: 'yes' counts as proof, while an empty string or a missing
  // field does not.
  test.each([
    [{ addressProof: true }, true],
    [{ addressProof: 'yes' }, true],
    [{ addressProof: false }, false],
    [{ addressProof: '' }, false],
    [{ status: 'ok' }, false],
  ])('%j: the phone reads the published text, the browser one layer less', (result, proven) => {
    expect(resultFromEvent(published(result))).toBe(proven);
    // One JSON.parse removes the outer string layer, which leaves the result's JSON text as the
    // browser channel delivers it.
    expect(resultFromChannel(JSON.parse(published(result)))).toBe(proven);
  });

  test('an unreadable result is a failure, and its text is not logged', () => {
    // The spy silences the expected errors and keeps their arguments, which are searched for the
    // field name afterwards. It is restored at the end so that later tests log normally.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resultFromEvent('{"addressProof":tru')).toBe(false);
    expect(resultFromChannel('not json')).toBe(false);
    expect(resultFromEvent(undefined)).toBe(false);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('addressProof');
    logged.mockRestore();
  });

  test('the link: a JSON string on phones, the link itself in the browser', () => {
    expect(linkFromEvent(JSON.stringify(LINK))).toBe(LINK);
    expect(linkFromChannel(LINK)).toBe(LINK);
    // An object in place of the link gives undefined, even when it carries a url field.
    expect(linkFromChannel({ url: LINK })).toBeUndefined();
  });
});

describe('addresses', () => {
  // Origin and path must both match in full, while the query is ignored. The callback hidden in
  // another page's query, the same path on another host and a longer path all fail, and text that
  // is no URL gives false.
  test.each([
    [CALLBACK, true],
    [`${CALLBACK}?code=1&state=2`, true],
    [`https://evil.example/page?next=${encodeURIComponent(CALLBACK)}`, false],
    [`https://evil.example${new URL(CALLBACK).pathname}`, false],
    [`${CALLBACK}/more`, false],
    ['not a url', false],
  ])('%s is the callback: %s', (address, expected) => {
    expect(isDigiLockerCallback(address, CALLBACK)).toBe(expected);
  });

  // Plain http passes as well, so the scheme is not compared. The host is compared whole:
  // 'invest.example.evil' begins with the right name and is still refused.
  test.each([
    ['https://invest.example/kycform', true],
    ['http://invest.example/', true],
    ['https://invest.example.evil/', false],
    ['https://other.example/', false],
  ])('%s is the web home: %s', (address, expected) => {
    expect(getInvestDomain(address, 'https://invest.example/')).toBe(expected);
  });

  test('analytics get origin and path only', () => {
    expect(originAndPath(`${CALLBACK}?code=secret#x`)).toBe(CALLBACK);
  });
});

describe('the in-app view with a fake web view', () => {
  // A default parameter applies to undefined alone, so context(null) really yields a context
  // without a web view.
  function context(webView: { injectJavaScript: jest.Mock } | null = { injectJavaScript: jest.fn() }) {
    const posted: Array<[string, unknown]> = [];
    const scheduled: Array<[() => void, number]> = [];
    const ctx: DigiLockerWebViewContext = {
      post: (name, properties) => posted.push([name, properties]),
      webView: () => webView,
      currentURL: () => LINK,
      setCurrentURL: jest.fn(),
      returnToForm: jest.fn(),
      openOutside: jest.fn(),
      sources: { hosts: ['capture.vendor.example', 'digilocker.example'] },
      // Keeps the function and its delay without starting a timer, so nothing delayed happens
      // until the test calls it.
      schedule: (run, ms) => scheduled.push([run, ms]),
      callbackUrl: CALLBACK,
      webHomeUrl: 'https://invest.example/',
    };
    return { ctx, posted, scheduled, webView };
  }

  test('the callback, once loaded, sends the page back to the link a second later by a JSON-quoted script', () => {
    const { ctx, posted, scheduled, webView } = context();
    // The same address is reported twice, first while loading and then loaded. Acting on the first
    // report would handle the callback twice.
    handleNavigationStateChange({ url: `${CALLBACK}?code=1`, loading: true }, ctx);
    expect(posted).toEqual([]);
    handleNavigationStateChange({ url: `${CALLBACK}?code=1`, loading: false }, ctx);
    expect(posted.map(([name]) => name)).toEqual([
      'DIGI_LOCKER_WEBVIEW_ON_SUCCESS_VERIFICATION',
      'DIGI_LOCKER_WEBVIEW_DECODE_URL',
    ]);
    expect(JSON.stringify(posted)).not.toContain('code=1');
    expect(scheduled[0]?.[1]).toBe(RETURN_SCRIPT_DELAY_MS);
    scheduled[0]![0]();
    // JSON.stringify turns the link into a quoted script string, so quotes inside it cannot end
    // the string early. The closing true gives the injected script a plain value to finish on, as
    // react-native-webview advises.
    expect(webView!.injectJavaScript).toHaveBeenCalledWith(
      `window.location = ${JSON.stringify(LINK)}; true;`,
    );
    expect(posted.at(-1)).toEqual([
      'DIGI_LOCKER_WEBVIEW_DIGILOCKER_SUCCESS_REDIRECTION',
      { currentURL: 'https://capture.vendor.example/start' },
    ]);
  });

  test('without a web view the return is reported as failed; a malformed escape stops the handling', () => {
    const none = context(null);
    handleNavigationStateChange({ url: CALLBACK }, none.ctx);
    // The return is scheduled even without a web view, and the failure shows when the delayed
    // function runs.
    none.scheduled[0]![0]();
    expect(none.posted.at(-1)?.[0]).toBe('DIGI_LOCKER_WEBVIEW_DIGILOCKER_FAILURE_REDIRECTION');

    const broken = context();
    // '%E0%A4%A' breaks off inside an escape, which decodeURIComponent answers with a URIError.
    // The exception event must be the last one posted, and no return may be scheduled.
    handleNavigationStateChange({ url: `${CALLBACK}?bad=%E0%A4%A` }, broken.ctx);
    expect(broken.posted.at(-1)?.[0]).toBe('DIGI_LOCKER_WEBVIEW_ON_SUCCESS_VERIFICATION_EXCEPTION');
    expect(broken.scheduled).toEqual([]);
  });

  // An https page on a listed host loads, the web home leads back to the form, other https pages
  // open outside, and the rest is dropped. A listed host does not help a plain http address.
  test.each([
    ['https://digilocker.example/signin', true, 'load'],
    ['https://invest.example/kycform', false, 'form'],
    ['https://elsewhere.example/', false, 'outside'],
    ['http://digilocker.example/signin', false, 'drop'],
    ['javascript:alert(1)', false, 'drop'],
  ])('a page asking for %s', (url, loads, outcome) => {
    const { ctx, posted } = context();
    expect(handleDigiLockerRequest({ url }, ctx)).toBe(loads);
    // Both entry points get the same address, hence the counts of 2 for form and outside. Loading
    // counts 1: the request handler merely answers true, while a new-tab message has to set the
    // address itself. One event is expected, so the request handler posts none.
    handleMessage(JSON.stringify({ type: 'newTab', url }), ctx);
    expect(posted).toEqual([['DIGI_LOCKER_WEBVIEW_URL_FROM_HANDLE_MESSAGE', { url: originAndPath(url) }]]);
    expect(ctx.setCurrentURL).toHaveBeenCalledTimes(outcome === 'load' ? 1 : 0);
    expect(ctx.returnToForm).toHaveBeenCalledTimes(outcome === 'form' ? 2 : 0);
    expect(ctx.openOutside).toHaveBeenCalledTimes(outcome === 'outside' ? 2 : 0);
  });

  test('a message that is not JSON is reported and changes nothing', () => {
    const { ctx, posted } = context();
    handleMessage('{not json', ctx);
    expect(posted[0]?.[0]).toBe('DIGI_LOCKER_WEBVIEW_ERROR_PARSING_MESSAGE_DATA');
    expect(ctx.setCurrentURL).not.toHaveBeenCalled();
  });
});
