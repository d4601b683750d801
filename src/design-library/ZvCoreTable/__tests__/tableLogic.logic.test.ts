/*
 * Checks the table's logic on plain records, without rendering: the rows held, status counts,
 * column pinning, drag results, the selection report and the CSV text. Each function takes its
 * whole input as arguments, so results are compared directly. A drop that changes nothing is told
 * apart by null, and the CSV is read back with Papa Parse.
 */
import Papa from 'papaparse';
import {
  columnDragEnd,
  csvText,
  heldRows,
  mergePinning,
  rowDragEnd,
  selectionReport,
  statusCounts,
  type TableRecord,
} from '../table/tableLogic';

/**
 * Ids count from 1, so the first id of a result shows where its page begins.
 */
const records = (count: number): TableRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Bond ${index + 1}` }));

describe('the rows the table holds', () => {
  it.each([
    ['pagination off', { enablePagination: false }, 1, 25],
    ['"default" mode: the table-state cuts the page', { enablePagination: true }, 1, 25],
    [
      '"custom" mode cuts page 3 itself',
      { enablePagination: true, paginationMode: 'custom' as const },
      21,
      5,
    ],
    ['infinite scrolling holds everything', { enableInfiniteScrolling: true, enablePagination: true }, 1, 25],
  ])('%s', (_, switches, first, count) => {
    // pageIndex counts from 0: index 2 with size 10 skips 20 records and leaves ids 21 to 25, a
    // short last page. The other modes get the same page request and still hold all 25.
    const held = heldRows({ data: records(25), pageIndex: 2, pageSize: 10, ...switches });
    expect(held).toHaveLength(count);
    expect(held[0]!.id).toBe(first);
  });

  it('counts the statuses over every record', () => {
    // A status that does not occur is still reported as 0, and the record without a status adds to
    // no count.
    expect(statusCounts([{ status: 'success' }, { status: 'success' }, { status: 'error' }, {}])).toEqual({
      successCount: 2,
      cautionCount: 0,
      errorCount: 1,
    });
  });
});

describe('the pinning merge', () => {
  const columns = [
    { key: 'A', columnPin: 'left' as const },
    { key: 'B', columnPin: 'left' as const },
    { key: 'C' },
    { key: 'D', columnPin: 'right' as const },
  ];
  // The user's list sets the order, but pins from the column definitions cannot be dropped: with
  // ['B'] from the user, A is appended and the result is ['B', 'A']. A side the user leaves out
  // keeps its defined pins. The selection column goes before the others on the left.
  it.each([
    ['records and the selection column', {}, true, true, { left: ['select', 'A', 'B'], right: ['D'] }],
    ['pinning off pins nothing', { left: ['C'] }, false, true, { left: [], right: [] }],
    [
      'the user adds C on the left',
      { left: ['A', 'B', 'C'] },
      true,
      false,
      { left: ['A', 'B', 'C'], right: ['D'] },
    ],
    ['"Remove Pin" on A leaves A pinned', { left: ['B'] }, true, false, { left: ['B', 'A'], right: ['D'] }],
    [
      'the user pins C on the right',
      { right: ['D', 'C'] },
      true,
      false,
      { left: ['A', 'B'], right: ['D', 'C'] },
    ],
  ])('%s', (_, user, pinning, selection, expected) => {
    expect(mergePinning(columns, user, pinning, selection)).toEqual(expected);
  });
});

describe('drag end', () => {
  const rows = [1, 2, 3, 4].map((id) => ({ id }));
  it('row 1 dropped on row 3 gives 2, 3, 1, 4 from 0 to 2', () => {
    // The ids come in as text while the records hold numbers, so matching must not depend on the
    // type. Row 1 is taken out and put in at index 2, the place row 3 had before the move.
    const move = rowDragEnd(rows, 'id', '1', '3');
    expect(move?.rows.map((row) => row.id)).toEqual([2, 3, 1, 4]);
    expect([move?.from, move?.to]).toEqual([0, 2]);
  });
  it('column C dropped on A', () => {
    expect(columnDragEnd(['select', 'A', 'B', 'C'], 'C', 'A')).toEqual(['select', 'C', 'A', 'B']);
  });
  it.each([
    ['on itself', '2', '2'],
    ['outside any row', '2', undefined],
    ['on a row the table does not hold', '2', '9'],
  ])('a drop %s changes nothing', (_, from, to) => {
    expect(rowDragEnd(rows, 'id', from, to)).toBeNull();
    // Runs the same three drops on columns, with '2' standing for column A, while undefined and
    // '9' match no column.
    expect(columnDragEnd(['A', 'B'], from === '2' ? 'A' : from, to === '2' ? 'A' : to)).toBeNull();
  });
});

describe('the selection report', () => {
  it('reports ids as text with their records and drops ids the table no longer holds', () => {
    const held: Record<string, TableRecord> = { '7': { id: 7 }, '9': { id: 9 } };
    // '3' is left out because its flag is false, '11' because the lookup finds no record for it.
    expect(selectionReport({ '7': true, '9': true, '11': true, '3': false }, (id) => held[id])).toEqual({
      ids: ['7', '9'],
      records: [{ id: 7 }, { id: 9 }],
    });
  });
});

describe('the CSV export', () => {
  const columns = [
    { key: 'amount', header: 'Amount' },
    { key: 'name', header: 'Name' },
  ];
  // Drops the first character, the BOM, which would otherwise become part of the first header.
  const parse = (text: string) => Papa.parse<string[]>(text.slice(1)).data;

  it('names the columns by header, in the records field order, without other fields, after a BOM', () => {
    const text = csvText(
      [
        { id: 1, name: 'Sundaram, Finance', amount: '₹1,50,000' },
        { id: 2, name: 'Kotak "Gold"', amount: 2500 },
      ],
      columns,
    );
    expect(text.charCodeAt(0)).toBe(0xfeff);
    expect(parse(text)).toEqual([
      ['Name', 'Amount'],
      ['Sundaram, Finance', '₹1,50,000'],
      ['Kotak "Gold"', '2500'],
    ]);
  });

  // Text starting with a formula sign gets an apostrophe so that a spreadsheet shows it as text. A
  // minus sign is left alone when the whole value is a number, so '-5.25' stays as it is but '-1
  // bad' is prefixed.
  it.each([
    ['=HYPERLINK("http://x.invalid","Click")', `'=HYPERLINK("http://x.invalid","Click")`],
    ['+91 report', "'+91 report"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['-5.25', '-5.25'],
    [-5.25, '-5.25'],
    ['-1 bad', "'-1 bad"],
  ])('writes %p as %p', (value, written) => {
    expect(parse(csvText([{ name: value, amount: 1 }], columns))[1]![0]).toBe(written);
  });
});
