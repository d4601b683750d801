/*
 * Turns the table's token set into inline style objects for a web table. createTableStyles fixes
 * tokens, size, column border and font once and returns a function to call per state; inside it Z
 * reads numbers under the size and C reads colours under the state. tableLayout and scrollBoxStyle
 * use no tokens: they work out width, wrapping and overflow from the scroll and pinning switches.
 * Nothing here keeps state between calls, so equal inputs give equal styles.
 */
import type { CSSProperties } from 'react';
import { TABLE_TOKENS, tokenAt, type TableSize, type TableState, type TableTokens } from './tableTokens';

export const DEFAULT_FONT = 'Sofia Pro';

/** The table's styles for one state; they go on the page's own table elements (web only). */
export interface TableStyleSet {
  text: CSSProperties;
  container: CSSProperties;
  table: CSSProperties;
  tableHead: CSSProperties;
  tableHeaderText: CSSProperties;
  tableHeadTitleContainer: CSSProperties;
  tableHeadRow: CSSProperties;
  /**
   * backgroundAlternateColor is not a CSS property; it carries the second row colour for the code
   * that draws the rows to pick from.
   */
  tableRow: CSSProperties & { backgroundAlternateColor?: string };
  tableRowData: CSSProperties;
  icon: CSSProperties;
}

export interface TableStyleInputs {
  tokens: TableTokens;
  size?: TableSize;
  enableColumnBorder?: boolean;
  fontFamily?: string;
}

export type TableStyleFunction = (state?: TableState) => TableStyleSet;

type Length = string | number | undefined;
/**
 * React writes a bare numeric lineHeight without a unit, so 20 would mean twenty times the font
 * size; '20px' fixes the height. Strings and undefined pass through unchanged.
 */
const px = (value: Length) => (typeof value === 'number' ? `${value}px` : value);
/**
 * num and str narrow a token to the type its style needs and turn the other type into undefined,
 * which React leaves out of the element's style.
 */
const num = (value: Length) => (typeof value === 'number' ? value : undefined);
const str = (value: Length) => (typeof value === 'string' ? value : undefined);

/**
 * The style function: given a state, the style set drawn from the token set, the built-in set where
 * the token set has no such colour. A state without a group of its own ("focus") draws no colours.
 */
export function createTableStyles({
  tokens,
  size = 'medium',
  enableColumnBorder = false,
  fontFamily,
}: TableStyleInputs): TableStyleFunction {
  // An empty font name counts as missing here, because || is used rather than ??.
  const font = fontFamily || DEFAULT_FONT;
  // Reads one measure for the chosen size: with size 'medium', Z('tableRowData.paddingTop') looks
  // up 'medium.tableRowData.paddingTop' and gets 10 from the built-in set if the given one lacks
  // it. The fallback comes before the type check, so a string in the given set yields undefined,
  // not the built-in number.
  const Z = (key: string) =>
    num(tokenAt(tokens, `${size}.${key}`) ?? tokenAt(TABLE_TOKENS, `${size}.${key}`));
  return (state = 'default') => {
    // Same lookup for colours, keyed by state: under 'hover',
    // C('body.bodyCell.container.backgroundColor') reads 'standard.hover.body...' and falls back
    // to '#EEF2F6'. The built-in set is asked for the same state, never for 'default', so 'error'
    // and 'read-only' also stay without colours unless the given set has those groups.
    const C = (key: string) =>
      str(tokenAt(tokens, `standard.${state}.${key}`) ?? tokenAt(TABLE_TOKENS, `standard.${state}.${key}`));
    const headBorder = C('header.headerCell.container.borderColor');
    const bodyBorder = C('body.bodyCell.container.borderColor');
    return {
      text: { fontFamily: font },
      container: {
        position: 'relative',
        borderWidth: Z('container.borderWidth'),
        borderStyle: 'solid',
        borderColor: C('actionPanel.container.borderColor'),
        borderRadius: Z('container.borderRadius'),
        marginBottom: Z('container.marginBottom'),
      },
      table: {},
      tableHead: {
        backgroundColor: C('header.headerCell.container.backgroundColor'),
        fontWeight: Z('tableHead.fontWeight'),
        fontSize: Z('tableHead.fontSize'),
        fontFamily: font,
        lineHeight: px(Z('tableHead.lineHeight')),
        color: C('header.headerCell.label.color'),
        textAlign: 'left',
        borderStyle: 'solid',
        borderColor: headBorder,
        borderTopWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
        borderBottomWidth: 1,
        height: Z('tableHead.height'),
      },
      tableHeaderText: { fontFamily: font, flexGrow: 1, color: C('header.headerCell.label.color') },
      tableHeadTitleContainer: {
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        position: 'relative',
        fontFamily: font,
        borderColor: headBorder,
        gap: Z('tableHeadTitleContainer.gap'),
        paddingLeft: Z('tableHeadTitleContainer.paddingLeft'),
        paddingRight: Z('tableHeadTitleContainer.paddingRight'),
        paddingTop: Z('tableHeadTitleContainer.paddingTop'),
        paddingBottom: Z('tableHeadTitleContainer.paddingBottom'),
      },
      tableHeadRow: { backgroundColor: C('header.headerCell.container.backgroundColor') },
      tableRow: {
        backgroundColor: C('body.bodyCell.container.backgroundColor'),
        backgroundAlternateColor:
          C('body.bodyCell.alternate.backgroundColor') ?? C('body.bodyCell.container.backgroundColor'),
        cursor: 'pointer',
      },
      tableRowData: {
        fontWeight: Z('tableRowData.fontWeight'),
        fontSize: Z('tableRowData.fontSize'),
        height: Z('tableRowData.height'),
        paddingLeft: Z('tableRowData.paddingLeft'),
        paddingRight: Z('tableRowData.paddingRight'),
        paddingTop: Z('tableRowData.paddingTop'),
        paddingBottom: Z('tableRowData.paddingBottom'),
        fontFamily: font,
        lineHeight: px(Z('tableRowData.lineHeight')),
        color: C('body.bodyCell.label.color'),
        borderStyle: 'solid',
        borderColor: bodyBorder,
        borderTopWidth: 0,
        borderLeftWidth: 0,
        borderBottomWidth: 1,
        borderRightWidth: enableColumnBorder ? 1 : 0,
        borderRightColor: bodyBorder,
      },
      // Only the fetched set: the built-in one is not consulted for the icon.
      icon: (() => {
        // The state still picks the group, so the icon's colour can change with it; when the given
        // set has no entry, both properties are undefined and the icon inherits its colour.
        const colour = str(tokenAt(tokens, `standard.${state}.configPanel.icon.color`));
        return { borderColor: colour, color: colour };
      })(),
    };
  };
}

export interface LayoutColumn {
  width: number;
  /** Pinned to either side. */
  pinned?: boolean;
}

export interface TableLayoutInputs {
  verticalScroll?: boolean;
  horizontalScroll?: boolean;
  enableColumnPinning?: boolean;
  columns: readonly LayoutColumn[];
}

/** The container's and the table element's style for the scroll and pinning switches. */
export function tableLayout({ horizontalScroll, enableColumnPinning, columns }: TableLayoutInputs): {
  container: CSSProperties;
  table: CSSProperties;
} {
  const container: CSSProperties = {
    overflowX: 'auto',
    whiteSpace: enableColumnPinning ? 'normal' : 'nowrap',
  };
  if (horizontalScroll) {
    // The fixed width counts pinned columns only while pinning is on. For widths 100 (pinned), 200
    // and 150 the table is 450px wide with pinning and 350px without.
    const counted = enableColumnPinning ? columns : columns.filter((column) => !column.pinned);
    // The starting 0 lets an empty column list give '0px' instead of making reduce throw.
    const width = counted.reduce((sum, column) => sum + column.width, 0);
    return {
      container: { ...container, width: '100%' },
      table: { width: `${width}px`, borderCollapse: 'collapse' },
    };
  }
  // The body sets its own font size; the table's 0 keeps inline gaps out of the cells.
  return { container, table: { width: '100%', borderCollapse: 'separate', borderSpacing: 0, fontSize: 0 } };
}

export const DEFAULT_MAX_HEIGHT = 524;

/** The box that scrolls the table; with vertical scrolling the body scrolls under the sticky head. */
export function scrollBoxStyle(verticalScroll?: boolean, maxHeight = DEFAULT_MAX_HEIGHT): CSSProperties {
  const box: CSSProperties = {
    overflow: 'auto',
    whiteSpace: 'nowrap',
    position: 'relative',
    borderRadius: 6,
  };
  // The height limit applies only with vertical scrolling; without it maxHeight is ignored and the
  // box grows with its rows.
  return verticalScroll ? { ...box, display: 'block', maxHeight, overflowY: 'auto' } : box;
}
