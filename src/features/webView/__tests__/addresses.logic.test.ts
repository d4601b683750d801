/*
 * Runs the address rules as pure functions over tables of input and expected result, without
 * drawing a screen. The tables cover what counts as a web address, what the HTML viewer does with
 * a requested load, how an address is cut for analytics, and when two addresses share an origin.
 * The request decision relies on the same isUrl that the first table checks.
 */
import { decideHtmlRequest } from '../htmlRequests';
import { isSameOrigin, isUrl, withoutQuery } from '../webAddress';

describe('isUrl', () => {
  test.each([
    ['https://www.example.in/blog/bonds-101', true],
    ['http://127.0.0.1:8787/health', true],
    ['HTTPS://EXAMPLE.IN', true],
    // Text that merely contains an address is not one.
    ['see https://www.example.in for more', false],
    ['xhttps://www.example.in', false],
    [' https://www.example.in', false],
    ['https://', false],
    ['https:// example.in', false],
    ['ftp://files.example.in/form.pdf', false],
    ['javascript:alert(document.cookie)', false],
    ['mailto:help@example.in', false],
    ['tel:+911234567890', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (text, expected) => {
    // Scheme case does not matter, since URL parsing lowercases it, but surrounding or inner
    // whitespace is refused before parsing. Values that are not strings give false instead of
    // throwing.
    expect(isUrl(text)).toBe(expected);
  });
});

test.each([
  [{ url: 'about:blank' }, 'SHOW'],
  [{ url: 'https://www.example.in/terms' }, 'OPEN_OUTSIDE'],
  [{ url: 'https://www.example.in/terms', isTopFrame: true }, 'OPEN_OUTSIDE'],
  // A frame inside the text never sends the user outside the app.
  [{ url: 'https://ads.example.com/frame', isTopFrame: false }, 'REFUSE'],
  [{ url: 'mailto:help@example.in' }, 'REFUSE'],
  [{ url: 'tel:+911234567890' }, 'REFUSE'],
  [{ url: 'javascript:alert(1)' }, 'REFUSE'],
  [{ url: 'about:srcdoc#terms' }, 'REFUSE'],
  [{ url: 'intent://scan/#Intent;scheme=zxing;end' }, 'REFUSE'],
])('an HTML text request %j: %s', (request, decision) => {
  // A missing isTopFrame counts as the top frame; only an explicit false blocks opening outside.
  // The text's own address must match exactly, so about:srcdoc#terms is refused.
  expect(decideHtmlRequest(request)).toBe(decision);
});

test.each([
  ['https://partner.example.in/journey?token=abc#step', 'https://partner.example.in/journey'],
  ['https://www.example.in', 'https://www.example.in/'],
  ['not an address', 'not an address'],
])('%s without its query is %s', (address, expected) => {
  // A bare host gains a slash because its parsed pathname is "/". Text that does not parse comes
  // back unchanged.
  expect(withoutQuery(address)).toBe(expected);
});

test.each([
  ['https://invest.example.in/a', 'https://invest.example.in', true],
  ['https://invest.example.in:8443/a', 'https://invest.example.in', false],
  ['https://partner.example.in/a', 'https://invest.example.in', false],
  ['https://invest.example.in/a', undefined, false],
])('%s is served from %s: %s', (address, origin, expected) => {
  // The port is part of an origin, so :8443 differs from the default port of https. An undefined
  // origin matches nothing.
  expect(isSameOrigin(address, origin)).toBe(expected);
});
