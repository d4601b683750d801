/*
 * Checks what the bank form sends and how a channel payload is decoded. The submission must not
 * change the IFSC's case, and decoding yields an object or undefined.
 */
import { bankAccountSubmission } from '../bankAccountForm';
import { decodePayload } from '../userChannel';

test('the submission sends the IFSC as typed', () => {
  expect(bankAccountSubmission('AB123456789', 'hdfc0001234', 'current')).toEqual({
    category: 'BANK-ACCOUNT',
    documentType: 'BANK-ACCOUNT',
    flowType: 'DOCUMENT_NUMBER',
    idNumber: 'AB123456789',
    metadata: { kycItemData: { ifsc: 'hdfc0001234', accountType: 'current' } },
  });
});

// Valid JSON is not enough: a list and a quoted string both parse, yet neither is an object, so
// both give undefined.
test.each([
  ['an object', { map: { APPROVED: 1 } }, { map: { APPROVED: 1 } }],
  ['JSON text', '{"map":{"itemStatus":"APPROVED"}}', { map: { itemStatus: 'APPROVED' } }],
  ['text that is not JSON', '{map', undefined],
  ['a list', [1], undefined],
  ['JSON text of a string', '"text"', undefined],
])('a channel payload as %s', (_case, received, payload) => {
  expect(decodePayload(received)).toEqual(payload);
});
