/*
 * Checks when an address visited in the consent view counts as the end of the journey, given the
 * redirect address and the consent page it started from.
 */
import { isJourneyEnd } from '../finvu/finvuSources';

const HOME = 'https://invest.example.in/';
const CONSENT = 'https://consent.finvu.example/journey/cr_1';
const LOCAL_HOME = 'http://127.0.0.1:8787/';
/**
 * Shares its origin with `LOCAL_HOME`, so comparing origins alone would end the journey on the
 * consent page itself.
 */
const LOCAL_CONSENT = 'http://127.0.0.1:8787/finvu-stand-in/consent/cr_1';

test.each([
  ['the web home address', HOME, HOME, CONSENT, true],
  ['the web home with the outcome in its query', `${HOME}?ecres=abc`, HOME, CONSENT, true],
  ['a page of the aggregator', `${CONSENT}/otp`, HOME, CONSENT, false],
  ['another site', 'https://elsewhere.example/', HOME, CONSENT, false],
  [
    'a look-alike host that begins with the same text',
    'https://invest.example.in.evil.example/',
    HOME,
    CONSENT,
    false,
  ],
  ['no redirect address', HOME, '', CONSENT, false],
  // The stand-in lives on the web home's own origin: its pages are not the end, the home page is.
  ['the stand-in consent page', LOCAL_CONSENT, LOCAL_HOME, LOCAL_CONSENT, false],
  ['the stand-in page answering', `${LOCAL_CONSENT}/answer`, LOCAL_HOME, LOCAL_CONSENT, false],
  ['the local web home', LOCAL_HOME, LOCAL_HOME, LOCAL_CONSENT, true],
])('%s', (_case, address, redirect, source, ends) => {
  // An empty redirect address never ends the journey, and a query such as `?ecres=abc` does not
  // prevent the end.
  expect(isJourneyEnd(address, redirect, source)).toBe(ends);
});
