/*
 * Checks the field patterns of the KYC forms with texts on both sides of each rule, and the names
 * and properties of the KYC events. A pattern may be looser than the field it serves, as with the
 * PAN, whose length is limited separately. Events are compared as whole objects, whether they are
 * constants or built by a function from arguments.
 */
import {
  DEMAT_NUMBER_REGEX,
  DOB_REGEX,
  EMAIL_REGEX,
  IFSC_CODE_REGEX,
  KycEvents,
  ONLY_ALPHA_NUMERIC_REGEX,
  PAN_NUMBER_LENGTH,
  PAN_NUMBER_REGEX,
  PASSPORT_NUMBER_REGEX,
  PINCODE_REGEX,
} from '..';

describe('field patterns', () => {
  // The last column is what test() must return. The PAN pattern wants five letters and four digits
  // before the last letter, so 'ABCP12345F' fails, but it does not stop at the tenth character.
  // The demat prefix passes as IN, NI and in, so neither the order nor the case of the two letters
  // counts.
  test.each<[string, RegExp, string, boolean]>([
    ['PAN', PAN_NUMBER_REGEX, 'ABCPE1234F', true],
    ['PAN with one more letter (the length limit decides)', PAN_NUMBER_REGEX, 'ABCPE1234FG', true],
    ['PAN of four letters and five digits', PAN_NUMBER_REGEX, 'ABCP12345F', false],
    ['date', DOB_REGEX, '04-07-1990', true],
    ['date with slashes', DOB_REGEX, '04/07/1990', false],
    ['date with a one-digit day', DOB_REGEX, '4-07-1990', false],
    ['PIN code', PINCODE_REGEX, '560001', true],
    ['PIN code starting with 0', PINCODE_REGEX, '060001', false],
    ['passport', PASSPORT_NUMBER_REGEX, 'J8369854', true],
    ['passport whose second character is 0', PASSPORT_NUMBER_REGEX, 'J0369854', false],
    ['passport whose last character is 0', PASSPORT_NUMBER_REGEX, 'J8369850', false],
    ['IFSC', IFSC_CODE_REGEX, 'HDFC0001234', true],
    ['IFSC whose fifth character is not 0', IFSC_CODE_REGEX, 'HDFC1001234', false],
    ['demat "IN" and fourteen digits', DEMAT_NUMBER_REGEX, 'IN30154912345678', true],
    ['demat of sixteen digits', DEMAT_NUMBER_REGEX, '1208160012345678', true],
    ['demat "NI" and fourteen digits', DEMAT_NUMBER_REGEX, 'NI30154912345678', true],
    ['demat "in" and fourteen digits', DEMAT_NUMBER_REGEX, 'in30154912345678', true],
    ['demat with a letter among the digits', DEMAT_NUMBER_REGEX, 'IN3015491234567A', false],
    [
      'e-mail with a dotted local part and several dotted domain parts',
      EMAIL_REGEX,
      'a.b-c@mail.example.co.in',
      true,
    ],
    ['e-mail with two separators in a row', EMAIL_REGEX, 'a..b@example.com', false],
    ['e-mail whose domain has no dot', EMAIL_REGEX, 'ab@example', false],
    ['e-mail ending in a single character', EMAIL_REGEX, 'ab@example.c', false],
  ])('%s: %s', (_case, pattern, text, passes) => {
    expect(pattern.test(text)).toBe(passes);
  });

  test('the PAN limit refuses the eleventh character the pattern lets through', () => {
    // The text has eleven characters, so the limit must be below eleven to catch what the pattern
    // accepts.
    expect('ABCPE1234FG'.length > PAN_NUMBER_LENGTH).toBe(true);
  });

  test('a 100-character text without "@" fails the e-mail pattern at once', () => {
    // A pattern that retries many ways of splitting a long run of letters would take far longer
    // than 50 ms on these texts. The clock covers both tests together.
    const started = performance.now();
    expect(EMAIL_REGEX.test(`${'a'.repeat(99)}!`)).toBe(false);
    expect(EMAIL_REGEX.test('a'.repeat(100))).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  test('a special-character test never depends on the one before it', () => {
    // True means that a character other than a letter or digit was found: 'a@b' and 'AB 12' give
    // true, 'ab12' and 'AB12' give false.
    expect([ONLY_ALPHA_NUMERIC_REGEX.test('a@b'), ONLY_ALPHA_NUMERIC_REGEX.test('ab12')]).toEqual([
      true,
      false,
    ]);
    expect([ONLY_ALPHA_NUMERIC_REGEX.test('AB12'), ONLY_ALPHA_NUMERIC_REGEX.test('AB 12')]).toEqual([
      false,
      true,
    ]);
  });
});

describe('events', () => {
  // The name is put in upper case behind 'PUSHER-', with its hyphens and underscores kept. The
  // payload becomes JSON text, and a missing one gives the same '""' as an empty text.
  test.each([
    ['ckyc-event', undefined, 'PUSHER-CKYC-EVENT', '""'],
    ['pan-refresh', { status: 'done' }, 'PUSHER-PAN-REFRESH', '{"status":"done"}'],
    ['BANK_FINISHED', '', 'PUSHER-BANK_FINISHED', '""'],
  ])('a real-time event %s is named %s', (name, payload, eventName, Event) => {
    expect(KycEvents.kycPusherEvent(name, payload)).toEqual({ eventName, properties: { Event } });
  });

  // The property key is `event` in some events and `Event` in others, and the comparison tells
  // them apart.
  test.each([
    ['a page view', KycEvents.panScreenView, 'PAN_SCREEN_VIEW', { event: 'Page Load' }],
    ['a click', KycEvents.summarySkip, 'SUMMARY_SKIP', { event: 'Button Click' }],
    [
      'an event without properties',
      KycEvents.verifyEmailWithGoogleSuccess,
      'VERIFY_EMAIL_WITH_GOOGLE_SUCCESS',
      {},
    ],
    ['a described event', KycEvents.dobEntry, 'DOB_FIELD_ENTRY', { Event: 'Entering of Date of Birth' }],
    [
      'a submission with the sub-type',
      KycEvents.dematAccountSaveAndSubmit('HUF'),
      'DEMAT_ACCOUNT_SAVE_AND_SUBMIT',
      { userSubType: 'HUF', Event: 'Clicking on submit button' },
    ],
    [
      'need help with the step',
      KycEvents.kycNeedHelp('PAN details'),
      'KYC_NEED_HELP',
      { event: 'Button Click', kycStep: 'PAN details' },
    ],
    [
      'an e-mail entered, without the address',
      KycEvents.emailEntry,
      'EMAIL_ENTRY',
      { Event: 'Entering of Email ID' },
    ],
  ])('%s carries its properties', (_case, event, eventName, properties) => {
    // An extra property would fail this equality, which is what keeps the address out of the
    // e-mail event.
    expect(event).toEqual({ eventName, properties });
  });
});
