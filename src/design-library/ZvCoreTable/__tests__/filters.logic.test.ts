/*
 * Checks the two row filters without rendering a table: the rule filter of a single column and the
 * fuzzy global search. Both take a row, a column id and a filter, and answer whether the row
 * stays, so a fake row with nothing but getValue is enough to drive them. The cases pin down how
 * missing cells, number cells, letter case and empty filters are treated, which is where the rules
 * differ most.
 */
import { columnRuleFilter, filterRuleOptions, type ColumnFilterValue } from '../filters/columnRuleFilter';
import { fuzzy } from '../filters/fuzzy';

/**
 * Other column ids give undefined, so a filter that read the wrong column would see a missing cell
 * and fail the cases that expect a match.
 */
const rowOf = (value: unknown) => ({ getValue: (id: string) => (id === 'name' ? value : undefined) });
const passes = (cell: unknown, filter: ColumnFilterValue | undefined) =>
  columnRuleFilter(rowOf(cell), 'name', filter);

describe('the column rule filter', () => {
  // A missing cell has no text to match, so "contains" rejects it and "does not contain" keeps it.
  // The text rules ignore case, while the array rule compares exactly but treats 9.5 and '9.5' as
  // equal. An empty array under the array rule keeps nothing, whereas an unknown rule or an absent
  // filter keeps the row. The zero case guards against a falsy test that would take 0 for an empty
  // cell.
  it.each<[string, unknown, ColumnFilterValue | undefined, boolean]>([
    ['no rule means "contains"', 'Sovereign Gold Bond', { filterValue: 'gold' }, true],
    [
      'contains, different case',
      'Sovereign Gold Bond',
      { filterValue: 'GOLD', filterRule: 'includesString' },
      true,
    ],
    [
      'contains, no match',
      'Sovereign Gold Bond',
      { filterValue: 'silver', filterRule: 'includesString' },
      false,
    ],
    ['contains, missing cell', undefined, { filterValue: 'a', filterRule: 'includesString' }, false],
    [
      'does not contain, matching cell',
      'Tata Capital',
      { filterValue: 'tata', filterRule: 'notIncludesString' },
      false,
    ],
    ['does not contain, missing cell', null, { filterValue: 'tata', filterRule: 'notIncludesString' }, true],
    ['equals, different case', 'AAA', { filterValue: 'aaa', filterRule: 'equalsString' }, true],
    ['equals, part only', 'AAA+', { filterValue: 'aaa', filterRule: 'equalsString' }, false],
    ['does not equal, different case', 'AAA', { filterValue: 'aaa', filterRule: 'notEqualsString' }, false],
    ['does not equal, other text', 'AA', { filterValue: 'aaa', filterRule: 'notEqualsString' }, true],
    ['begins with', 'Muthoot Finance', { filterValue: 'MUTH', filterRule: 'beginsWith' }, true],
    [
      'begins with, inside only',
      'Muthoot Finance',
      { filterValue: 'finance', filterRule: 'beginsWith' },
      false,
    ],
    ['ends with', 'Muthoot Finance', { filterValue: 'NANCE', filterRule: 'endsWith' }, true],
    ['ends with, start only', 'Muthoot Finance', { filterValue: 'muthoot', filterRule: 'endsWith' }, false],
    ['a number cell in its text form', 9.5, { filterValue: '9.5', filterRule: 'equalsString' }, true],
    ['blank, missing cell', undefined, { filterRule: 'blank' }, true],
    ['blank, spaces only', '   ', { filterRule: 'blank' }, true],
    ['blank, text', 'x', { filterRule: 'blank' }, false],
    ['not blank, spaces only', '  ', { filterRule: 'notBlank' }, false],
    ['not blank, text', ' x ', { filterRule: 'notBlank' }, true],
    [
      'array, same case',
      'Monthly',
      { filterValue: ['Monthly', 'Yearly'], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array is case-sensitive',
      'monthly',
      { filterValue: ['Monthly'], filterRule: 'arrayIncludesString' },
      false,
    ],
    ['array, empty selection', 'Monthly', { filterValue: [], filterRule: 'arrayIncludesString' }, false],
    [
      'array rule with a text',
      'Monthly',
      { filterValue: 'Monthly', filterRule: 'arrayIncludesString' },
      false,
    ],
    // A number column's list holds its values as numbers or as texts; either keeps its cells.
    [
      'array, a number cell and a ticked number',
      9.5,
      { filterValue: [9.5], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array, a number cell and its ticked text',
      9.5,
      { filterValue: ['9.5'], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array, a number cell not ticked',
      10,
      { filterValue: [9.5, 8], filterRule: 'arrayIncludesString' },
      false,
    ],
    [
      'array, a zero cell and a ticked zero',
      0,
      { filterValue: [0], filterRule: 'arrayIncludesString' },
      true,
    ],
    // A missing and a null cell are the empty entry, kept while it is ticked.
    [
      'array, a null cell and the empty entry',
      null,
      { filterValue: [''], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array, a missing cell and the empty entry',
      undefined,
      { filterValue: [''], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array, a missing cell and a ticked null',
      undefined,
      { filterValue: [null], filterRule: 'arrayIncludesString' },
      true,
    ],
    [
      'array, a missing cell, empty entry not ticked',
      undefined,
      { filterValue: ['AAA'], filterRule: 'arrayIncludesString' },
      false,
    ],
    ['an unknown rule keeps the row', 'x', { filterValue: 'y', filterRule: 'fuzzyish' }, true],
    ['no filter value at all', 'x', undefined, true],
  ])('%s', (_name, cell, filter, expected) => {
    // toBe wants a real boolean, so an answer that is merely truthy or undefined fails.
    expect(passes(cell, filter)).toBe(expected);
  });

  // The cases come from the exported options, so a rule added there is tested without a change
  // here. A rule such as 'blank' could not pass: it needs no text and judges the cell alone, so it
  // would reject 'Sovereign Gold Bond'.
  it.each(filterRuleOptions.map((option) => [option.label, option.rule]))(
    '"%s" with no text yet keeps every row, empty or not',
    (_label, rule) => {
      for (const cell of ['Sovereign Gold Bond', '', undefined]) {
        // A filter value that was never set and one that is an empty text must behave alike, so
        // both forms are tried on each cell.
        expect(passes(cell, { filterRule: rule })).toBe(true);
        expect(passes(cell, { filterValue: '', filterRule: rule })).toBe(true);
      }
    },
  );

  it('applies a text rule picked after ticking values to the ticked values', () => {
    // With several ticked values, "equals" needs one match, ignoring case, and "does not equal"
    // needs no match at all.
    const ticked = ['Monthly', 'Yearly'];
    expect(passes('monthly', { filterValue: ticked, filterRule: 'equalsString' })).toBe(true);
    expect(passes('Quarterly', { filterValue: ticked, filterRule: 'equalsString' })).toBe(false);
    // Yearly does differ from the ticked Monthly, so a negated rule satisfied by one differing
    // value would wrongly keep this row.
    expect(passes('Yearly', { filterValue: ticked, filterRule: 'notEqualsString' })).toBe(false);
    expect(passes('Quarterly', { filterValue: ticked, filterRule: 'notEqualsString' })).toBe(true);
  });
});

describe('the global fuzzy filter', () => {
  // 'sgb' passes because its letters occur in that order across the three words. The number 7.65
  // is searched in its text form, so '7.6' finds it, but a null cell must not become the text
  // "null", or 'nu' would match.
  it.each<[unknown, string, boolean]>([
    ['Sovereign Gold Bond', 'gold', true],
    ['Sovereign Gold Bond', 'sgb', true],
    ['Sovereign Gold Bond', 'silver', false],
    [7.65, '7.6', true],
    [null, 'nu', false],
    ['Anything', '', true],
  ])('%p against %p passes: %p', (value, search, expected) => {
    const addMeta = jest.fn();
    expect(fuzzy(rowOf(value), 'name', search, addMeta)).toBe(expected);
    // The rank is handed over for rejected rows as well, so this holds in the failing cases too.
    expect(addMeta).toHaveBeenCalledWith({ itemRank: expect.objectContaining({ passed: expected }) });
  });
});
