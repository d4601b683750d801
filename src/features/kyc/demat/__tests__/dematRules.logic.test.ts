/*
 * Checks the pure rules behind the two demat forms and the body sent for a report. The Continue
 * rules take the number and the upload's answer, and the NSDL one also takes whether the
 * depository check has failed. dematSubmission then builds the body from the same number and
 * upload, plus the password.
 */
import { cmrContinueEnabled, isNsdlNumberOrEmpty, nsdlContinueEnabled } from '../dematRules';
import { dematSubmission } from '../useDematAccount';

const NSDL = 'IN30154912345678';
const CDSL = '1208160012345678';
const UPLOADED = { documentId: 'doc_1', fileExtension: 'pdf' };

// Empty counts as acceptable so that an untouched field shows no error; Continue refuses it
// separately. The blank-at-the-end row is sixteen characters long, so length alone would not catch
// it.
test.each([
  ['IN and fourteen digits', NSDL, true],
  ['lower-case in', NSDL.toLowerCase(), false],
  ['a blank inside', 'IN30154 12345678', false],
  ['a blank at the end', `${NSDL.slice(0, 15)} `, false],
  ['IN and thirteen digits', NSDL.slice(0, 15), false],
  ['sixteen digits (a CDSL number)', CDSL, false],
  ['nothing yet', '', true],
])('the NSDL rule: %s', (_name, value, valid) => {
  expect(isNsdlNumberOrEmpty(value)).toBe(valid);
});

// Continue waits for the upload's answer: a report still uploading would be submitted without it.
test.each([
  ['no number', '', true, true, false],
  ['a valid number without a report', CDSL, false, false, false],
  ['a report chosen, still uploading', CDSL, true, false, false],
  ['the report uploaded', CDSL, true, true, true],
  ['an invalid number with the report uploaded', CDSL.slice(0, 15), true, true, false],
])('CMR form Continue: %s', (_name, number, _chosen, uploaded, enabled) => {
  // Having chosen a file does not enter the rule; the upload's answer does.
  expect(cmrContinueEnabled(number, uploaded ? UPLOADED : undefined)).toBe(enabled);
});

// Before a failed check the number alone is enough. Afterwards the same valid number also needs an
// uploaded report.
test.each([
  ['no number', '', false, false, false],
  ['a valid number before the check', NSDL, false, false, true],
  ['an invalid number before the check', CDSL, false, false, false],
  ['after a failed check, no report', NSDL, true, false, false],
  ['after a failed check, the report still uploading', NSDL, true, false, false],
  ['after a failed check, the report uploaded', NSDL, true, true, true],
])('NSDL form Continue: %s', (_name, number, failed, uploaded, enabled) => {
  expect(nsdlContinueEnabled(number, failed, uploaded ? UPLOADED : undefined)).toBe(enabled);
});

describe('the CMR submission', () => {
  // The trailing blank of "Secret 1 " must survive, and an empty password leaves the key out.
  test.each([
    ['with a password', 'Secret 1 ', { docPassword: 'Secret 1 ' }],
    ['without a password', '', {}],
  ])('%s, after an upload', (_name, password, extra) => {
    expect(dematSubmission(NSDL.toLowerCase(), UPLOADED, password)).toEqual({
      category: 'DEMAT-ACCOUNT',
      documentType: 'CLIENT-MASTER-REPORT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: NSDL,
      documents: [{ pageNumber: 0, docId: 'doc_1', fileExtension: 'pdf', ...extra }],
    });
  });

  // The password belongs to a document entry, so without a document it has no place in the body.
  test('with no upload held: the number alone, and never the password', () => {
    expect(dematSubmission(CDSL, undefined, 'Secret')).toEqual({
      category: 'DEMAT-ACCOUNT',
      documentType: 'CLIENT-MASTER-REPORT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: CDSL,
    });
  });
});
