/*
 * Checks the style function and the layout function of the table against the built-in tokens.
 * createTableStyles works in two steps: the first call takes tokens and options, the second takes
 * a state such as 'hover' and returns the style objects, with the default state used when none is
 * given. tableLayout stands apart from it and turns column widths and switches into CSS for the
 * container and the table.
 */
import { createTableStyles, tableLayout } from '../tableStyles';
import { TABLE_TOKENS } from '../tableTokens';

describe('the table style function', () => {
  it.each([
    ['compact', 6],
    ['medium', 10],
    ['large', 18],
  ] as const)(
    'gives %s body cells a vertical padding of %i and keeps every other measure',
    (size, padding) => {
      const styles = createTableStyles({ tokens: TABLE_TOKENS, size })();
      // toMatchObject compares only the keys listed, so styles may gain others. The fixed left
      // padding of 16 shows that the size changes the vertical padding alone.
      expect(styles.tableRowData).toMatchObject({
        paddingTop: padding,
        paddingBottom: padding,
        paddingLeft: 16,
      });
      expect(styles.tableHead).toMatchObject({ fontSize: 14, lineHeight: '20px', height: 20 });
      expect(styles.container).toMatchObject({ borderWidth: 1, borderRadius: 6, marginBottom: 12 });
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with the column border %s gives body cells a right border of %i', (enableColumnBorder, width) => {
    const cell = createTableStyles({ tokens: TABLE_TOKENS, enableColumnBorder })().tableRowData;
    expect(cell.borderRightWidth).toBe(width);
    // The colour is set even when the width is 0, so the width alone decides whether the border
    // shows.
    expect(cell.borderRightColor).toBe('#EEF2F6');
  });

  it('borders the container in the action panel colour, not the header colour', () => {
    expect(createTableStyles({ tokens: TABLE_TOKENS })().container.borderColor).toBe('#E3E8EF');
  });

  it('draws "focus" without colours, and a state of its own with them', () => {
    const styles = createTableStyles({ tokens: TABLE_TOKENS });
    // A state without colours yields undefined and does not borrow those of the default state.
    // Measures such as the font size do not depend on the state.
    const focus = styles('focus');
    expect(focus.tableRow.backgroundColor).toBeUndefined();
    expect(focus.tableHead.color).toBeUndefined();
    expect(focus.tableRowData.fontSize).toBe(14);
    expect(styles('hover').tableRow.backgroundColor).toBe('#EEF2F6');
    expect(styles('disabled').tableRowData.color).toBe('#9AA4B2');
  });

  it('takes a fetched colour over the built-in one and gives alternate rows a faint colour of their own', () => {
    // The spread is shallow, so this standard branch replaces the built-in one whole and carries a
    // single colour. The style function has to cope with such a partial set.
    const tokens = {
      ...TABLE_TOKENS,
      standard: { default: { body: { bodyCell: { container: { backgroundColor: '#000000' } } } } },
    };
    const row = createTableStyles({ tokens })().tableRow;
    expect(row.backgroundColor).toBe('#000000');
    expect(createTableStyles({ tokens: TABLE_TOKENS })().tableRow).toMatchObject({
      backgroundColor: '#FFFFFF',
      backgroundAlternateColor: '#F8FAFC',
    });
  });

  it('uses the connector font, else Sofia Pro', () => {
    expect(createTableStyles({ tokens: TABLE_TOKENS })().text.fontFamily).toBe('Sofia Pro');
    expect(createTableStyles({ tokens: TABLE_TOKENS, fontFamily: 'Inter' })().tableHead.fontFamily).toBe(
      'Inter',
    );
  });
});

describe('the table layout', () => {
  const columns = [{ width: 160 }, { width: 88 }, { width: 80 }];

  it('makes a horizontally scrolled table of three columns 328 px wide, collapsed', () => {
    // The width is the sum of the columns: 160 + 88 + 80 = 328.
    expect(tableLayout({ horizontalScroll: true, columns })).toEqual({
      container: { overflowX: 'auto', whiteSpace: 'nowrap', width: '100%' },
      table: { width: '328px', borderCollapse: 'collapse' },
    });
  });

  it('counts pinned columns only when pinning is on', () => {
    // With pinning off, the column marked as pinned is left out of the sum: 88 + 80 = 168. Turning
    // pinning on brings its 160 back and also switches the container's white-space from nowrap to
    // normal.
    const pinned = [{ width: 160, pinned: true }, ...columns.slice(1)];
    expect(tableLayout({ horizontalScroll: true, columns: pinned }).table.width).toBe('168px');
    const withPinning = tableLayout({ horizontalScroll: true, enableColumnPinning: true, columns: pinned });
    expect(withPinning.table.width).toBe('328px');
    expect(withPinning.container.whiteSpace).toBe('normal');
  });

  it('without horizontal scrolling fills the width with separate borders', () => {
    // Separate borders would leave gaps between the cells, which the spacing of 0 closes. toEqual
    // also makes sure that no pixel width is added here.
    expect(tableLayout({ columns }).table).toEqual({
      width: '100%',
      borderCollapse: 'separate',
      borderSpacing: 0,
      fontSize: 0,
    });
  });
});
