import { emailVerificationStatusOf } from '../emailVerificationStatus';

test.each([
  ['APPROVED', '', 'APPROVED'],
  ['APPROVED', 'a@b.in', 'APPROVED'],
  ['SUBMITTED', '', 'PENDING'],
  ['PENDING', 'a@b.in', 'PENDING'],
  ['PENDING', '', 'NOT_SENT'],
  ['REJECTED', 'a@b.in', 'NOT_SENT'],
  ['IN_REVIEW', 'a@b.in', 'NOT_SENT'],
  ['CKYC_NOT_FOUND', 'a@b.in', 'NOT_SENT'],
  // A status the app does not know counts as pending, as everywhere in the KYC form.
  ['ON_HOLD', 'a@b.in', 'PENDING'],
  [undefined, '', 'NOT_SENT'],
])('item %s with e-mail %j: %s', (itemStatus, email, status) => {
  expect(emailVerificationStatusOf(itemStatus, email)).toBe(status);
});
