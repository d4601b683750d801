import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { render, screen, waitFor } from '@test/utils';
import { Table, type TableColumn, type TableProps, type TableRecord } from '..';

jest.mock('../../floating/loadFloatingParts', () => require('../../testing/floatingPartsAtOnce'));

const COLUMNS: TableColumn[] = [
  { key: 'name', header: 'Name' },
  { key: 'amount', header: 'Amount' },
];
const records = (count: number, from = 1): TableRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Bond ${from + index}`,
    amount: (from + index) * 100,
  }));

const shownNames = () =>
  within(screen.getByTestId('zv-core-table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.querySelector('td')?.textContent);

function draw(props: TableProps) {
  return render(<Table columns={COLUMNS} rowId="id" {...props} />);
}

describe('Table: the rows held and the pages', () => {
  it('draws every record with pagination off', () => {
    draw({ data: records(25) });
    expect(shownNames()).toHaveLength(25);
  });

  it.each(['default', 'custom'] as const)(
    '"%s" mode on page 3 shows rows 21 to 25; picking page 2 only reports it',
    async (paginationMode) => {
      const onPageChange = jest.fn();
      draw({
        data: records(25),
        enablePagination: true,
        paginationMode,
        rowsPerPage: 10,
        pageIndex: 2,
        selectedPage: 3,
        onPageChange,
      });
      // Still there once the records have settled in, not back on the first page.
      await act(async () => {});
      expect(shownNames()).toEqual(['Bond 21', 'Bond 22', 'Bond 23', 'Bond 24', 'Bond 25']);
      fireEvent.click(screen.getByRole('button', { name: /page 2\b/i }));
      expect(onPageChange).toHaveBeenCalledWith(2);
      expect(shownNames()[0]).toBe('Bond 21');
    },
  );

  it('an empty list empties the rows and the status counts', () => {
    const data: TableRecord[] = [
      { id: 1, name: 'A', status: 'success' },
      { id: 2, name: 'B', status: 'error' },
    ];
    const { rerender } = render(
      <Table columns={COLUMNS} rowId="id" data={data} showStatus enableActionPanel />,
    );
    expect(shownNames()).toEqual(['A', 'B']);
    expect(screen.getByText('1 error found')).toBeTruthy();
    rerender(<Table columns={COLUMNS} rowId="id" data={[]} showStatus enableActionPanel />);
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('1 error found')).toBeNull();
    expect(screen.queryByText('1 successfully updated')).toBeNull();
  });

  it('loading draws only the skeleton, in the outer box', () => {
    draw({ data: records(3), loading: true, testId: 'verdane-table' });
    expect(screen.getByTestId('zv-core-table-group-verdane-table')).toBeTruthy();
    expect(screen.queryByTestId('zv-core-table-verdane-table')).toBeNull();
  });
});

describe('Table: infinite scrolling', () => {
  let watchers: { callback: IntersectionObserverCallback; target?: Element }[];
  beforeEach(() => {
    watchers = [];
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      entry: { callback: IntersectionObserverCallback; target?: Element };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback };
        watchers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        watchers = watchers.filter((entry) => entry !== this.entry);
      }
    };
  });
  const lastRowSeen = () =>
    act(() => {
      for (const { callback, target } of watchers)
        callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
    });

  function Listing({ onLoadMoreData, initial = 10 }: { onLoadMoreData: jest.Mock; initial?: number }) {
    const [data, setData] = useState(records(initial));
    const [loadingMore, setLoadingMore] = useState(false);
    return (
      <>
        <Table
          columns={COLUMNS}
          rowId="id"
          data={data}
          totalItems={30}
          enableInfiniteScrolling
          isLoadingMore={loadingMore}
          onLoadMoreData={(page: number, size: number) => {
            onLoadMoreData(page, size);
            setLoadingMore(true);
          }}
        />
        <button onClick={() => setLoadingMore(false)}>fail</button>
        <button
          onClick={() => {
            setData((now) => [...now, ...records(10, now.length + 1)]);
            setLoadingMore(false);
          }}
        >
          arrive
        </button>
      </>
    );
  }

  it('asks once for the next page until the rows grow, then for the one after', () => {
    const onLoadMoreData = jest.fn();
    render(<Listing onLoadMoreData={onLoadMoreData} />);
    lastRowSeen();
    lastRowSeen();
    expect(onLoadMoreData.mock.calls).toEqual([[1, 10]]);
    fireEvent.click(screen.getByText('arrive'));
    lastRowSeen();
    expect(onLoadMoreData.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it('after a failed load the same page can be asked for again, by scrolling or "Load More"', () => {
    const onLoadMoreData = jest.fn();
    render(<Listing onLoadMoreData={onLoadMoreData} />);
    lastRowSeen();
    fireEvent.click(screen.getByText('fail'));
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(onLoadMoreData.mock.calls).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });

  it('with every record held, nothing more is asked for', () => {
    const onLoadMoreData = jest.fn();
    render(<Listing onLoadMoreData={onLoadMoreData} initial={30} />);
    lastRowSeen();
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(onLoadMoreData).not.toHaveBeenCalled();
  });
});

describe('Table: selection', () => {
  it('selectedRows sets the selection, reported as text; a second tick reports both', () => {
    const onSelectedRowsChange = jest.fn();
    const onRowSelection = jest.fn();
    draw({
      data: records(10),
      enableRowSelection: true,
      selectedRows: [7, 9],
      onSelectedRowsChange,
      onRowSelection,
    });
    expect(onSelectedRowsChange).toHaveBeenLastCalledWith(['7', '9'], [records(10)[6], records(10)[8]]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select row 2' }));
    expect(onRowSelection).toHaveBeenLastCalledWith(['2', '7', '9'], expect.any(Array));
    expect(onRowSelection.mock.lastCall[1].map((record: TableRecord) => record.id)).toEqual([2, 7, 9]);
  });

  it('an id the table no longer holds drops out of the reports', () => {
    const onSelectedRowsChange = jest.fn();
    const { rerender } = render(
      <Table
        columns={COLUMNS}
        rowId="id"
        data={records(10)}
        enableRowSelection
        selectedRows={[7, 9]}
        onSelectedRowsChange={onSelectedRowsChange}
      />,
    );
    rerender(
      <Table
        columns={COLUMNS}
        rowId="id"
        data={records(8)}
        enableRowSelection
        selectedRows={[7, 9]}
        onSelectedRowsChange={onSelectedRowsChange}
      />,
    );
    expect(onSelectedRowsChange).toHaveBeenLastCalledWith(['7'], [records(8)[6]]);
  });
});

describe('Table: pinned columns', () => {
  it('two left pins of 150 and 120 sit at their own starts; only the second casts the shadow', () => {
    draw({
      data: records(2),
      enableColumnPinning: true,
      columns: [
        { key: 'name', header: 'Name', size: 150, columnPin: 'left' },
        { key: 'amount', header: 'Amount', size: 120, columnPin: 'left' },
        { key: 'id', header: 'Id', size: 100 },
      ],
    });
    const name = screen.getByTestId('zv-core-table-header-name');
    const amount = screen.getByTestId('zv-core-table-header-amount');
    expect([name.style.left, amount.style.left]).toEqual(['0px', '150px']);
    expect(name.style.boxShadow).toBe('');
    expect(amount.style.boxShadow).toContain('inset');
    expect(screen.getByTestId('zv-core-table-header-id').style.position).toBe('relative');
  });

  it('a column pinned in its record is offered no pinning; another column is', async () => {
    draw({
      data: records(2),
      enableColumnPinning: true,
      enableColumnOptions: true,
      columns: [
        { key: 'name', header: 'Name', columnPin: 'left' },
        { key: 'amount', header: 'Amount' },
      ],
    });
    fireEvent.mouseDown(await screen.findByRole('button', { name: 'Options for Name' }));
    expect(await screen.findByRole('menuitem', { name: 'Sort Ascending' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Pin Left' })).toBeNull();
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Options for Amount' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Pin Left' }));
    expect(screen.getByTestId('zv-core-table-header-amount').style.position).toBe('sticky');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Options for Amount' })).toHaveFocus());
  });
});

describe('Table: sorting', () => {
  it('a column sorted descending at creation shows so at once; the header tells it', () => {
    draw({
      data: records(3),
      enableSorting: true,
      columns: [{ key: 'name', header: 'Name', sortDefault: 'desc' }],
    });
    expect(shownNames()).toEqual(['Bond 3', 'Bond 2', 'Bond 1']);
    expect(screen.getByTestId('zv-core-table-header-name')).toHaveAttribute('aria-sort', 'descending');
  });
});

describe('Table: the body', () => {
  it('a custom row replaces the row, the rows around it and its panel', () => {
    draw({
      data: records(2),
      enableRowPanel: true,
      tableState: { rowPanelState: { '1': true } },
      renderCustomRow: (rowId) => (
        <tr key={rowId}>
          <td>{`custom ${rowId}`}</td>
        </tr>
      ),
      renderBeforeRow: () => (
        <tr>
          <td>before</td>
        </tr>
      ),
      renderRowPanel: () => (
        <tr>
          <td>panel</td>
        </tr>
      ),
    });
    expect(screen.getByText('custom 1')).toBeTruthy();
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('in row drag mode the first column gets the handle, unless it formats its own cell', () => {
    const { unmount } = draw({ data: records(2), enableDnd: true, dndMode: 'row' });
    expect(screen.getByRole('button', { name: 'Move row 1' })).toBeTruthy();
    unmount();
    draw({
      data: records(2),
      enableDnd: true,
      dndMode: 'row',
      columns: [{ key: 'name', header: 'Name', formatCell: (cell) => `«${String(cell.getValue())}»` }],
    });
    expect(screen.getByText('«Bond 1»')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Move row 1' })).toBeNull();
  });

  it('while more rows load, the loading row stands in place of "Load More"', () => {
    const { rerender } = draw({ data: records(2), enableInfiniteScrolling: true });
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
    rerender(<Table columns={COLUMNS} rowId="id" data={records(2)} enableInfiniteScrolling isLoadingMore />);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.getByLabelText('Loading spinner')).toBeTruthy();
  });
});

describe('Table: rows that open', () => {
  it('a row with a click handler is a Tab stop named by its first cell, opened by Enter and Space', () => {
    const onRowClick = jest.fn();
    draw({ data: records(2), enableRowSelection: true, onRowClick });
    const row = screen.getByRole('row', { name: 'Bond 2' });
    expect(row).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyDown(row, { key: 'a' });
    expect(onRowClick.mock.calls.map(([rowId]) => rowId)).toEqual(['2', '2']);
    // Keys on the row's own checkbox stay the checkbox's.
    fireEvent.keyDown(within(row).getByRole('checkbox'), { key: 'Enter' });
    expect(onRowClick).toHaveBeenCalledTimes(2);
  });

  it('a row without one is no Tab stop', () => {
    draw({ data: records(1) });
    const row = screen.getByTestId('zv-core-table-row-1');
    expect(row).not.toHaveAttribute('tabindex');
    expect(row).not.toHaveAttribute('aria-labelledby');
  });
});

describe('Table: the value filter of a number column', () => {
  const COUPONS: TableRecord[] = [
    { id: 1, name: 'A', coupon: 9.5 },
    { id: 2, name: 'B', coupon: 8 },
    { id: 3, name: 'C' },
    { id: 4, name: 'D', coupon: null },
    { id: 5, name: 'E', coupon: 9.5 },
  ];

  it('unticking a number hides only its rows; "Select all" brings every row back', async () => {
    draw({
      data: COUPONS,
      enableColumnFilter: true,
      columns: [
        { key: 'name', header: 'Name' },
        { key: 'coupon', header: 'Coupon' },
      ],
    });
    fireEvent.mouseDown(await screen.findByRole('button', { name: 'Filter Coupon' }));
    // Ticked values are no menu entries: the value list opens as a named dialogue.
    const dialog = await screen.findByRole('dialog', { name: 'Filter Coupon' });
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '8' }));
    expect(shownNames()).toEqual(['A', 'C', 'D', 'E']);
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '(Blank)' }));
    expect(shownNames()).toEqual(['A', 'E']);
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Select all' }));
    expect(shownNames()).toEqual(['A', 'B', 'C', 'D', 'E']);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await act(async () => {});
  });
});

describe('Table: the selection column with pins', () => {
  // jsdom lays nothing out: the header cells are given the widths a browser draws them at.
  const DRAWN: Record<string, number> = { select: 74, name: 325, amount: 120 };
  let rect: jest.SpyInstance;
  beforeEach(() => {
    rect = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const id = this.getAttribute('data-testid')?.replace('zv-core-table-header-', '') ?? '';
      return { width: DRAWN[id] ?? 0 } as DOMRect;
    });
  });
  afterEach(() => rect.mockRestore());

  it('is the first pin, at 0; each pin after it starts where the drawn ones before it end', () => {
    draw({
      data: records(2),
      enableRowSelection: true,
      enableColumnPinning: true,
      columns: [
        { key: 'name', header: 'Name', size: 320, columnPin: 'left' },
        { key: 'amount', header: 'Amount', size: 120, columnPin: 'left' },
        { key: 'id', header: 'Id' },
      ],
    });
    const lefts = (prefix: string) =>
      ['select', 'name', 'amount'].map((id) => {
        const cell =
          prefix === 'header'
            ? screen.getByTestId(`zv-core-table-header-${id}`)
            : screen.getByTestId('zv-core-table-row-1').children[['select', 'name', 'amount'].indexOf(id)]!;
        return [(cell as HTMLElement).style.position, (cell as HTMLElement).style.left];
      });
    const expected = [
      ['sticky', '0px'],
      ['sticky', '74px'],
      ['sticky', '399px'],
    ];
    expect(lefts('header')).toEqual(expected);
    expect(lefts('body')).toEqual(expected);
  });
});
