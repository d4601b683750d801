/*
 * Checks the two pure functions behind a link, with nothing rendered: `cutText`, which shortens a
 * label without splitting a surrogate pair, and `openableUrl`, which decides whether an address
 * may be opened. The rows sit on the boundaries, around 30 and 32 units for the text, and around
 * disguised schemes and missing bases for addresses.
 */
import { cutText } from '../cutText';
import { openableUrl } from '../linkUrl';

const units = (n: number, unit = 'a') => unit.repeat(n);
const FACE = '\u{1F600}'; // two UTF-16 units

describe('cutText', () => {
  // With 28 letters the pair fills indexes 28 and 29, so 30 units are kept. With 29 letters its
  // first half lands on index 29, the cut moves back to 29, and the result is 31 units long.
  test.each([
    ['empty', '', '', false],
    ['32 units stay whole', units(32), units(32), false],
    ['33 units keep 30 and ".."', units(33), `${units(30)}..`, true],
    ['a pair inside 32 units counts two', `${units(30)}${FACE}`, `${units(30)}${FACE}`, false],
    ['a pair ending at unit 30 is kept', `${units(28)}${FACE}${units(5)}`, `${units(28)}${FACE}..`, true],
    ['a pair across the cut is dropped whole', `${units(29)}${FACE}${units(5)}`, `${units(29)}..`, true],
  ])('%s', (_name, text, shown, cut) => {
    expect(cutText(text)).toEqual({ shown, cut });
  });

  test('a cut text is never longer than 32 units and never ends in half a character', () => {
    // Six pairs add 12 units, so every text has 37 to 45 and is cut. Moving the lead by one shifts
    // the pairs, so the cut falls inside a pair for some leads and between characters for others.
    for (let lead = 25; lead <= 33; lead++) {
      const { shown } = cutText(`${units(lead)}${FACE.repeat(6)}`);
      expect(shown.length).toBeLessThanOrEqual(32);
      // Third from the end is the last kept unit, just before the two dots.
      const last = shown.charCodeAt(shown.length - 3);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
    }
  });
});

describe('openableUrl', () => {
  // An accepted absolute address comes back trimmed but otherwise as written: the scheme is
  // lowercased for the lookup only.
  test.each([
    ['https://example.com/a?b=1', undefined, 'https://example.com/a?b=1'],
    ['http://example.com', undefined, 'http://example.com'],
    ['mailto:care@example.com', undefined, 'mailto:care@example.com'],
    ['tel:+911234567890', undefined, 'tel:+911234567890'],
    ['HTTPS://EXAMPLE.COM', undefined, 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com  ', undefined, 'https://example.com'],
  ])('opens %s', (href, base, expected) => {
    expect(openableUrl(href, base)).toBe(expected);
  });

  // A base is supplied so that no refusal here is due to a missing one. `java\tscript:` loses its
  // tab first and is then read as `javascript`.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    '',
    '   ',
  ])('refuses %j', (href) => {
    expect(openableUrl(href, 'https://app.example.com/bonds')).toBeNull();
  });

  test('a relative address resolves against the page and is refused without one', () => {
    // A leading slash replaces the page's whole path, while two slashes replace the host and keep
    // only the page's scheme.
    expect(openableUrl('/faq?x=1', 'https://app.example.com/bonds')).toBe('https://app.example.com/faq?x=1');
    expect(openableUrl('//other.example.com/a', 'https://app.example.com/')).toBe(
      'https://other.example.com/a',
    );
    expect(openableUrl('/faq', undefined)).toBeNull();
  });
});
