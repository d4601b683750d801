/*
 * These cases pin down which caption and error flag validateEmail gives for an address, a
 * verification status and a changed flag. The result goes through captionText and the real texts,
 * so a wrong text key fails as surely as a wrong branch. The last test reads the raw record
 * instead and compares the key.
 */
import { i18next } from '@/texts';
import { captionText, validateEmail, type EmailFieldState } from '../form/emailFieldStates';

const shown = (state: EmailFieldState) => ({
  alert: state.alert,
  caption: captionText(state, (key) => i18next.t(key)),
});

const hundred = `${'a'.repeat(88)}@example.com`;

describe('validateEmail', () => {
  test.each([
    ['empty', '', undefined, undefined, true, 'Please enter all mandatory fields'],
    [
      '"a@b"',
      'a@b',
      undefined,
      undefined,
      true,
      'Please enter correct email address in the format name@example.com',
    ],
    [
      'no dot part',
      'nisha@example',
      'PENDING',
      true,
      true,
      'Please enter correct email address in the format name@example.com',
    ],
    [
      'a blank inside',
      'nisha rao@example.in',
      'PENDING',
      true,
      true,
      'Please enter correct email address in the format name@example.com',
    ],
    ['exactly 100 characters', hundred, 'NOT_SENT', true, false, 'Maximum length is 100 characters'],
    [
      'a good address, nothing sent yet',
      'nisha@example.in',
      'NOT_SENT',
      true,
      false,
      'We will send a verification link to this account',
    ],
    [
      'a good address, unchanged',
      'nisha@example.in',
      'PENDING',
      false,
      false,
      'A link has been sent for verification already',
    ],
    [
      'a good address, no status',
      'nisha@example.in',
      undefined,
      undefined,
      false,
      'A link has been sent for verification already',
    ],
    [
      'a good address, changed',
      'nisha@example.in',
      'PENDING',
      true,
      false,
      'A new link will be sent to the above email ID for verification. All other links will expire.',
    ],
  ])('%s', (_case, email, status, changed, alert, caption) => {
    expect(shown(validateEmail(email, status, changed))).toEqual({ alert, caption });
  });

  // A shared record would carry the changed caption from the first call into the second.
  test('each call hands out a record of its own', () => {
    const first = validateEmail('');
    first.caption = 'changed';
    expect(validateEmail('').caption).toBe('KYC.PLEASE_ENTER_MANDATORY_FIELDS');
  });
});
