/*
 * Checks the colour choices for table rows, and the text of the filter badge, as lists of cases.
 * The styles are built once from the built-in tokens and shared by the background cases. Each of
 * those spreads its few inputs over one resting base row, so a case names only what differs from
 * it.
 */
import { cellBackground, stripeColour, type CellColourInputs } from '../body/cellColour';
import { createTableStyles } from '../tableStyles';
import { badgeText } from '../table/tableLogic';
import { TABLE_TOKENS } from '../tableTokens';

const styles = createTableStyles({ tokens: TABLE_TOKENS })('default');
const base: CellColourInputs = {
  styles,
  tokens: TABLE_TOKENS,
  rowIndex: 0,
  depth: 0,
  expanded: false,
  hovered: false,
};
/**
 * Read from the styles, so the cases that expect the plain row colour follow the tokens.
 */
const white = styles.tableRow.backgroundColor;

describe('a body cell background', () => {
  // An unknown status is not the same as none: without a status the hover colour applies, with an
  // unknown one the row stays plain. Depth matters only while row expansion is on.
  it.each([
    ['no status, hovered', { showStatus: true, hovered: true }, '#F5F7FA'],
    [
      'an unknown status keeps its base under the mouse',
      { showStatus: true, hovered: true, status: 'odd' },
      white,
    ],
    ['success, hovered', { showStatus: true, hovered: true, status: 'success' }, '#DDF6C7'],
    ['success, at rest', { showStatus: true, status: 'success' }, '#EDF9EA'],
    ['success with status off', { status: 'success' }, white],
    [
      'a sub-row with expansion on, even expanded',
      { enableRowExpand: true, depth: 1, expanded: true },
      '#F8FAFC',
    ],
    ['a sub-row with expansion off', { depth: 1, rowIndex: 2 }, white],
    [
      'an odd row with alternate colours',
      { rowIndex: 1, enableAlternateRowColor: true },
      styles.tableRow.backgroundAlternateColor,
    ],
    ['an odd row without them', { rowIndex: 1 }, white],
  ])('%s', (_, inputs, colour) => {
    expect(cellBackground({ ...base, ...inputs })).toBe(colour);
  });

  it.each([
    ['success', '#3F902B'],
    ['error', '#CD3546'],
    ['caution', '#F79009'],
    ['special', '#4065C5'],
    ['odd', undefined],
    [undefined, undefined],
  ])('the stripe of %p is %p', (status, colour) => {
    // A status without a stripe colour gives undefined, not a fallback colour.
    expect(stripeColour(undefined, status)).toBe(colour);
  });
});

it.each([
  [1, '01'],
  [9, '09'],
  [12, '12'],
  [120, '120'],
])('the filter badge shows %p as %p', (count, text) => {
  // Padding fills up to two digits and never cuts, so 120 stays whole.
  expect(badgeText(count)).toBe(text);
});
