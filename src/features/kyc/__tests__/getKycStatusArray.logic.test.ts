/*
 * Checks getKycStatusArray, which turns a list of raw KYC records and a press callback into six
 * display rows. `seen` flattens a row into one text line, so a single equality covers badge, text,
 * colour and pressability, and `plain` builds the expected line for a row that shows its default
 * text. The tables go through whole lists, the texts of a rejected step and unusual input; the
 * last two tests look at titles, separators and the arguments handed to the callback.
 */
import type { ComponentType } from 'react';
import { getKycStatusArray, REJECTION_RED, type KycStepRow } from '../intermediate/getKycStatusArray';
import { KycCompletedIcon, KycPendingIcon, KycRedAlertIcon } from '../statusIcons/kycStatusIcons';

/**
 * Keyed by component identity, so a row must carry the very icon imported here. A row without an
 * icon reads '-', and an icon outside this map reads UNKNOWN in `seen`, which matches no expected
 * line.
 */
const BADGE_NAMES = new Map<ComponentType | undefined, string>([
  [undefined, '-'],
  [KycCompletedIcon, 'KycCompletedIcon'],
  [KycPendingIcon, 'KycPendingIcon'],
  [KycRedAlertIcon, 'KycRedAlertIcon'],
]);

/**
 * The order matters: rows are compared with it position by position, and the slices below rely on
 * the e-mail step coming first.
 */
const STEPS = ['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT', 'RISK-PROFILING'];

/**
 * Leaves the itemStatus key out altogether when no status is given, instead of setting it to
 * undefined, so record('EMAIL') holds a category and nothing else.
 */
const record = (category: string, itemStatus?: string, extra: Record<string, string> = {}) => ({
  category,
  ...(itemStatus === undefined ? {} : { itemStatus }),
  ...extra,
});

/** A row as a reader sees it: its badge, its line, whether the line is red, and whether it can be pressed. */
const seen = (row: KycStepRow) =>
  [
    row.category,
    BADGE_NAMES.get(row.statusIcon) ?? 'UNKNOWN',
    row.desc,
    row.descStyle?.color === REJECTION_RED ? 'red' : 'plain',
    row.onClick && row.showRightArrow ? 'press' : row.onClick || row.showRightArrow ? 'MISMATCH' : '',
  ].join(' | ');

const PURPOSE: Record<string, string> = {
  EMAIL: 'Primary communication',
  ID: 'Mandatory for investments',
  ADDRESS: 'Secondary communication',
  'BANK-ACCOUNT': 'For payments and payouts',
  'DEMAT-ACCOUNT': 'To transfer securities',
  'RISK-PROFILING': 'To know you better',
};
/**
 * With the press part empty the line still ends in a separator and a space, as the join in `seen`
 * does. For example, plain('ID', '-', 'press') gives 'ID | - | Mandatory for investments | plain |
 * press'.
 */
const plain = (category: string, badge = '-', press = '') =>
  `${category} | ${badge} | ${PURPOSE[category]} | plain | ${press}`;

// At most one row is pressable: the first step that is not approved, submitted or in review. In
// the third case that is the pending address, so the rejected bank row after it turns red but
// cannot be pressed. In the second case index % 3 gives each of the three statuses to two steps,
// and no row is left to press.
test.each<[string, unknown[], string[]]>([
  ['an empty list', [], [plain('EMAIL', '-', 'press'), ...STEPS.slice(1).map((step) => plain(step))]],
  [
    'every step done',
    STEPS.map((step, index) => record(step, ['APPROVED', 'SUBMITTED', 'IN_REVIEW'][index % 3])),
    STEPS.map((step, index) =>
      plain(step, ['KycCompletedIcon', 'KycPendingIcon', 'KycPendingIcon'][index % 3]),
    ),
  ],
  [
    'e-mail approved, PAN in review, address pending, bank rejected with a reason',
    [
      record('EMAIL', 'APPROVED'),
      record('ID', 'IN_REVIEW'),
      record('ADDRESS', 'PENDING'),
      record('BANK-ACCOUNT', 'REJECTED', {
        rejectionReasonTitle: 'Name mismatch',
        rejectionReason: 'Names differ',
      }),
    ],
    [
      plain('EMAIL', 'KycCompletedIcon'),
      plain('ID', 'KycPendingIcon'),
      plain('ADDRESS', '-', 'press'),
      'BANK-ACCOUNT | KycRedAlertIcon | Name mismatch | red | ',
      plain('DEMAT-ACCOUNT'),
      plain('RISK-PROFILING'),
    ],
  ],
  [
    'e-mail pending, PAN approved',
    [record('EMAIL', 'PENDING'), record('ID', 'APPROVED')],
    [
      plain('EMAIL', '-', 'press'),
      plain('ID', 'KycCompletedIcon'),
      ...STEPS.slice(2).map((step) => plain(step)),
    ],
  ],
])('%s', (_case, items, rows) => {
  expect(getKycStatusArray(items, jest.fn()).map(seen)).toEqual(rows);
});

// The title wins over the reason as the text, but the reason alone decides the colour: a title
// without a reason stays plain. With both missing or empty the line is empty and does not fall
// back to the step's default text.
test.each<[string, Record<string, string>, string, string]>([
  [
    'title and reason',
    { rejectionReasonTitle: 'Blurred copy', rejectionReason: 'Upload again' },
    'Blurred copy',
    'red',
  ],
  ['title only', { rejectionReasonTitle: 'Blurred copy' }, 'Blurred copy', 'plain'],
  ['reason only', { rejectionReason: 'Upload again' }, 'Upload again', 'red'],
  ['neither', {}, '', 'plain'],
  ['empty texts', { rejectionReasonTitle: '', rejectionReason: '' }, '', 'plain'],
])('a rejected step with %s', (_case, reasons, desc, colour) => {
  const [email] = getKycStatusArray([record('EMAIL', 'REJECTED', reasons)], jest.fn());
  expect(seen(email!)).toBe(`EMAIL | KycRedAlertIcon | ${desc} | ${colour} | press`);
});

// The third column is the one row that may be pressed. An approved e-mail moves the press on to
// ID, so the duplicate case tells the two records apart: if the earlier, pending one counted,
// EMAIL would be pressable.
test.each<[string, unknown[], string]>([
  ['"CKYC_NOT_FOUND"', [record('EMAIL', 'CKYC_NOT_FOUND')], plain('EMAIL', 'KycRedAlertIcon', 'press')],
  ['an unknown status', [record('EMAIL', 'ON_HOLD')], plain('EMAIL', '-', 'press')],
  ['a record without a status', [record('EMAIL')], plain('EMAIL', '-', 'press')],
  [
    'an unknown category',
    [record('EMAIL', 'APPROVED'), record('NOMINEE', 'PENDING')],
    plain('ID', '-', 'press'),
  ],
  [
    'two records of one category, the later counting',
    [record('EMAIL', 'PENDING'), record('EMAIL', 'APPROVED')],
    plain('ID', '-', 'press'),
  ],
  [
    'entries that are not records',
    [null, 'EMAIL', 7, record('EMAIL', 'APPROVED')],
    plain('ID', '-', 'press'),
  ],
])('%s', (_case, items, pressable) => {
  const rows = getKycStatusArray(items, jest.fn());
  // Shows that an unknown category or a non-record entry neither adds a row nor displaces one.
  expect(rows.map((row) => row.category)).toEqual(STEPS);
  expect(rows.filter((row) => row.onClick).map(seen)).toEqual([pressable]);
});

test('the titles, and a dashed separator under every row but the last', () => {
  const rows = getKycStatusArray([], jest.fn());
  expect(rows.map((row) => [row.title, row.showDashedSeparator])).toEqual([
    ['Email verification', true],
    ['PAN details', true],
    ['Address verification', true],
    ['Bank account details', true],
    ['Demat details', true],
    ['Profile details', false],
  ]);
});

test('the pressable row hands its record, or none, with its step id', () => {
  const onStepPress = jest.fn();
  const bank = record('BANK-ACCOUNT', 'REJECTED', { rejectionReason: 'Names differ' });
  const done = ['EMAIL', 'ID', 'ADDRESS'].map((step) => record(step, 'APPROVED'));
  // Three approved steps make the bank, at index 3, the first open step. The rows of both calls
  // share one mock, so its calls are compared in press order.
  getKycStatusArray([...done, bank], onStepPress)[3]!.onClick!();
  getKycStatusArray([], onStepPress)[0]!.onClick!();
  expect(onStepPress.mock.calls).toEqual([
    [bank, 'BANK-ACCOUNT'],
    [undefined, 'EMAIL'],
  ]);
});
