/*
 * Covers the pure rules behind the KYC card. The platform's items are first turned into six step
 * entries in a fixed order, and the pending count, the share done, the PAN review flag and the
 * rejected steps text are all worked out from those entries. The choice of card is separate and
 * takes the user's category, the load state and the PAN flag.
 */
import {
  chooseKycCard,
  getKycFailedData,
  getKycPendingData,
  getKycStepsArray,
  getUserFirstName,
  KYC_CARD,
  type KycCardLoadState,
} from '../kycStatusCard/kycCardRules';

const TITLES: Record<string, string> = {
  'HOME.KYC.EMAIL_VERIFICATION': 'Email verification',
  'HOME.KYC.PAN_DETAILS': 'PAN details',
  'HOME.KYC.ADDRESS_VERIFICATION': 'Address verification',
  'HOME.KYC.BANK_ACCOUNT_DETAILS': 'Bank account details',
  'HOME.KYC.DEMAT_DETAILS': 'Demat details',
  'HOME.KYC.PROFILE_DETAILS': 'Profile details',
};
/**
 * An unknown key comes back as itself, so a wrong key would show up in the compared titles.
 */
const t = (key: string) => TITLES[key] ?? key;
/**
 * The order matters: a status at position n in the tables belongs to the step at position n here.
 */
const IDS = ['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT', 'RISK-PROFILING'];

/** The six steps from a list of statuses in step order ("" leaves the step out of the answer). */
const steps = (...statuses: string[]) =>
  getKycStepsArray(
    statuses.flatMap((itemStatus, index) => (itemStatus ? [{ category: IDS[index], itemStatus }] : [])),
    t,
  );

describe('the step entries', () => {
  test('a step the platform did not send, or sent without a status, is pending; other categories are ignored', () => {
    // E-mail is sent twice and the later status, APPROVED, wins. The PAN item has an empty status
    // and falls back to PENDING, as do the steps that were not sent.
    const entries = getKycStepsArray(
      [
        { category: 'ID', itemStatus: '' },
        { category: 'VIDEO-KYC', itemStatus: 'APPROVED' },
        { category: 'EMAIL', itemStatus: 'PENDING' },
        { category: 'EMAIL', itemStatus: 'APPROVED' },
      ],
      t,
    );
    expect(entries.map((entry) => [entry.category, entry.status])).toEqual([
      ['EMAIL', 'APPROVED'],
      ['ID', 'PENDING'],
      ['ADDRESS', 'PENDING'],
      ['BANK-ACCOUNT', 'PENDING'],
      ['DEMAT-ACCOUNT', 'PENDING'],
      ['RISK-PROFILING', 'PENDING'],
    ]);
    expect(entries[1]!.title).toBe('PAN details');
  });

  test.each([undefined, null, 'not a list', {}])(
    'an answer whose items are %p gives six pending steps',
    (items) => {
      expect(getKycStepsArray(items, t).every((entry) => entry.status === 'PENDING')).toBe(true);
    },
  );
});

describe('steps pending and the share done', () => {
  // E-mail is done only when APPROVED, while another step is done as soon as its status is not
  // pending. With ON_HOLD for e-mail and PAN, just the PAN counts: 5 steps pending.
  test.each([
    ['a new user', ['', '', '', '', '', ''], 6, 0],
    ['every step approved', ['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED'], 0, 100],
    ['only the e-mail approved', ['APPROVED', '', '', '', '', ''], 5, 16],
    [
      'e-mail submitted, the rest approved',
      ['SUBMITTED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'APPROVED'],
      1,
      83,
    ],
    ['a rejected PAN counts as done', ['APPROVED', 'REJECTED', '', '', '', ''], 4, 33],
    [
      'a PAN in review and a CKYC miss count as done',
      ['APPROVED', 'IN_REVIEW', 'CKYC_NOT_FOUND', '', '', ''],
      3,
      50,
    ],
    ['a rejected e-mail is still to do', ['REJECTED', 'APPROVED', 'APPROVED', 'APPROVED', '', ''], 3, 50],
    ['two steps to go', ['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', '', ''], 2, 66],
    ['an unknown status is done, except for e-mail', ['ON_HOLD', 'ON_HOLD', '', '', '', ''], 5, 16],
  ])('%s: %p', (_name, statuses, pending, percentage) => {
    const data = getKycPendingData(steps(...statuses));
    expect(data.stepsPending).toBe(pending);
    // The share is rounded down: 1 of 6 steps is 16.67 and gives 16, 4 of 6 gives 66 and 5 of 6
    // gives 83.
    expect(data.completedPercentage).toBe(percentage);
  });

  // The empty status leaves the PAN step out of the answer, which makes it pending and so not
  // under review.
  test.each([
    ['SUBMITTED', true],
    ['IN_REVIEW', true],
    ['APPROVED', false],
    ['REJECTED', false],
    ['', false],
  ])('a PAN step %p is under review: %p', (status, underReview) => {
    expect(getKycPendingData(steps('APPROVED', status)).isPanUnderReview()).toBe(underReview);
  });
});

describe('the rejected steps text', () => {
  // REJECTED steps are named in step order, with commas and a final "and"; a CKYC miss is not a
  // rejection. With none rejected the result is undefined, not an empty text.
  test.each([
    [['APPROVED', 'REJECTED'], 'PAN details'],
    [['APPROVED', 'REJECTED', 'APPROVED', 'REJECTED'], 'PAN details and Bank account details'],
    [
      ['REJECTED', 'REJECTED', 'CKYC_NOT_FOUND', 'APPROVED', 'REJECTED'],
      'Email verification, PAN details and Demat details',
    ],
    [['APPROVED', 'CKYC_NOT_FOUND'], undefined],
  ])('%p reads %p', (statuses, text) => {
    expect(getKycFailedData(steps(...statuses))).toBe(text);
  });
});

describe('the first name', () => {
  // The name is cut at the first space, so a leading space gives an empty first name. The first
  // letter is raised and the rest lowered, which is why the part after a hyphen stays small.
  test.each([
    ['ANANYA RAO', 'Ananya'],
    [' ravi', ''],
    ['mary-jane watson', 'Mary-jane'],
    ['Rohan Iyer', 'Rohan'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, first) => {
    expect(getUserFirstName(name)).toBe(first);
  });
});

describe('which card', () => {
  // Categories such as INVESTED get no card even while loading or after a failure. For a category
  // that has one, the load state comes next: KYC_PENDING with a failed load shows FAILED although
  // the PAN flag is set. The flag changes the card for KYC_PENDING, but KYC_FAILED keeps ATTENTION
  // with it set.
  const table: Array<[string, KycCardLoadState, boolean, string]> = [
    ['', 'SUCCESS', false, KYC_CARD.NONE],
    ['INVESTED', 'LOADING', false, KYC_CARD.NONE],
    ['NOT_REGISTERED', 'FAILED', false, KYC_CARD.NONE],
    ['KYC_NOT_STARTED', 'LOADING', false, KYC_CARD.SHIMMER],
    ['KYC_PENDING', 'FAILED', true, KYC_CARD.FAILED],
    ['KYC_NOT_STARTED', 'SUCCESS', false, KYC_CARD.START],
    ['KYC_PENDING', 'SUCCESS', false, KYC_CARD.PROGRESS],
    ['KYC_PENDING', 'SUCCESS', true, KYC_CARD.PAN_UNDER_REVIEW],
    ['KYC_FAILED', 'SUCCESS', true, KYC_CARD.ATTENTION],
    ['KYC_PENDING_IN_REVIEW', 'SUCCESS', false, KYC_CARD.UNDER_REVIEW],
    ['REGULATORY_CHECK_PENDING', 'SUCCESS', false, KYC_CARD.UNDER_REVIEW],
    ['KYC_DONE_INVESTMENT_PENDING', 'SUCCESS', false, KYC_CARD.DONE_INVESTMENT_PENDING],
    ['SOMETHING_ELSE', 'SUCCESS', false, KYC_CARD.NONE],
  ];
  test.each(table)('%p, %p, PAN under review %p: %p', (category, uiState, panUnderReview, card) => {
    expect(chooseKycCard(category, uiState, panUnderReview)).toBe(card);
  });
});
