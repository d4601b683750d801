/*
 * Checks the percentage computed from the KYC steps, and which form parameters show in the web
 * address.
 */
import { buildLinkingConfig } from '@/navigation/linking/linkingConfig';
import { freshKycSteps } from '..';
import { getCompletedProgressPercentage } from '../form/kycProgress';

const steps = (...statuses: string[]) =>
  freshKycSteps().map((entry, at) => ({ ...entry, status: statuses[at] ?? 'PENDING' }));

// The share of done steps is cut, not rounded: 1 of 6 is 16.67 and gives 16, 4 of 6 is 66.67 and
// gives 66. Any status but pending counts as done, except that a submitted e-mail does not, so the
// second list has 5 of 6 and gives 83.
test.each([
  ['six pending steps', steps(), 0],
  ['only the e-mail approved', steps('APPROVED'), 16],
  [
    'the e-mail submitted, every other step approved',
    steps('SUBMITTED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED'),
    83,
  ],
  ['a rejected PAN counts as done', steps('APPROVED', 'REJECTED'), 33],
  ['the address rejected after e-mail and PAN', steps('APPROVED', 'APPROVED', 'REJECTED'), 50],
  [
    'in review, submitted and not found count as done',
    steps('APPROVED', 'IN_REVIEW', 'SUBMITTED', 'CKYC_NOT_FOUND'),
    66,
  ],
  ['every step approved', steps('APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED'), 100],
])('%s', (_case, list, percentage) => {
  expect(getCompletedProgressPercentage(list)).toBe(percentage);
});

describe("the form's web address", () => {
  const config = buildLinkingConfig();
  const write = (params: object) =>
    config.getPathFromState!({ routes: [{ name: 'KycForm', params }] } as never, config.config);

  test.each([
    [{ statusMap: { EMAIL: 'APPROVED' }, isLinkExpired: false }],
    [{ hash: 'a1b2c3', isFromSummary: true }],
  ])('never carries the parameters %j', (params) => {
    // The whole address is compared, so a single leaked parameter would show as a query.
    expect(write(params)).toBe('/kycform');
  });

  test("the e-mail link's hash reaches the form from the address", () => {
    // Reading is the opposite case: the hash is never written, yet must be accepted.
    const state = config.getStateFromPath!('/kycform?hash=a1b2c3', config.config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'KycForm', params: { hash: 'a1b2c3' } });
  });
});
