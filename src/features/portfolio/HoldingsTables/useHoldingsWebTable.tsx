/*
 * Builds the columns and the formatted rows of the wide holdings table for one section.
 * holdingColumns picks a column set for deposits, matured bonds or active bonds, and createColumn
 * gives each column the fields that two table components read. The hook joins these columns with
 * the records from useSectionHoldings, each turned into display texts by formatHoldingData. A
 * column's key names the row field it shows, so the keys here and the fields of a formatted row
 * must stay in step.
 */
import { useMemo } from 'react';
import type { CellContext } from '@tanstack/react-table';
import { i18next } from '@/texts';
import type { TableCompColumn } from '@/components/TableComp';
import { VerdaneTypography } from '@/design-library/Typography';
import type { TableRecord } from '@/design-library/ZvCoreTable';
import { GAIN_COLOURS, PortfolioSection, type PortfolioSectionValue } from '../constants';
import { formatHoldingData, type FormattedHolding } from './holdingValues';
import { useSectionHoldings } from './useSectionHoldings';

/**
 * The width is a percentage of the table, while size and minSize are plain numbers, so a changed
 * column usually needs all three looked at.
 */
interface ColumnSpec {
  title: string;
  key: string;
  align: 'left' | 'right';
  width: `${number}%`;
  size: number;
  minSize: number;
  color?: string;
  tooltip?: { text: string; tooltipId?: string; iconId?: string };
}

/** A column for both tables: the library's reads header, size and its info icon; the plain one the rest. */
export function createColumn({ title, tooltip, ...spec }: ColumnSpec): TableCompColumn {
  // The heading goes out twice, as header and as title, because each table reads its own name for
  // it. Without a tooltip both tooltip and columnCustomOptions are left out altogether instead of
  // being set to undefined.
  return {
    ...spec,
    header: title,
    title,
    ...(tooltip
      ? {
          tooltip,
          columnCustomOptions: { icon: 'info-circle', iconPosition: 'right', description: tooltip.text },
        }
      : {}),
  };
}

// Gains carry their sign's colour in either table: a loss is never drawn green.
function GainsText({ row }: { row: TableRecord }) {
  // The cast relies on the rows coming from formatHoldingData, as they do in useHoldingsWebTable.
  // The positive colour is used only when a row carries no gainsColour.
  const holding = row as FormattedHolding;
  return (
    <VerdaneTypography variant="b4" color={holding.gainsColour ?? GAIN_COLOURS.POSITIVE} numberOfLines={1}>
      {holding.gains}
    </VerdaneTypography>
  );
}

/**
 * The two tables call their cell renderers differently: formatCell gets a cell context and finds
 * the record in row.original, while render gets the value and the record. Both end in GainsText,
 * so the tables cannot drift apart in colour.
 */
const gainsCells = {
  formatCell: (cell: CellContext<TableRecord, unknown>) => <GainsText row={cell.row.original} />,
  render: (_value: unknown, record: TableRecord) => <GainsText row={record} />,
};

/**
 * The text is looked up at each call, so the headings take the language in force when
 * holdingColumns runs, not the one at import.
 */
const t = (key: string) => i18next.t(`PORTFOLIO_HOLDINGS.${key}`);

export function holdingColumns(section: PortfolioSectionValue): TableCompColumn[] {
  // A function, unlike invested and current below, because the tooltip differs by section.
  // gainsCells is spread last to add the coloured cell renderers to the plain column.
  const gains = (tooltip: ColumnSpec['tooltip']) => ({
    ...createColumn({
      title: t('GAINS'),
      key: 'gains',
      align: 'right',
      width: '16.25%',
      size: 90,
      minSize: 70,
      color: GAIN_COLOURS.POSITIVE,
      tooltip,
    }),
    ...gainsCells,
  });
  const invested = createColumn({
    title: t('INVESTED_VALUE'),
    key: 'invested_value',
    align: 'left',
    width: '16.25%',
    size: 130,
    minSize: 100,
  });
  const current = createColumn({
    title: t('CURRENT_VALUE'),
    key: 'current_value',
    align: 'left',
    width: '16.25%',
    size: 130,
    minSize: 100,
  });
  // Deposits return before the bond columns are built: they show an interest rate where bonds show
  // XIRR, and have no units.
  if (section === PortfolioSection.FD_HOLDINGS)
    return [
      createColumn({
        title: t('FD_NAME'),
        key: 'name',
        align: 'left',
        width: '18.5%',
        size: 140,
        minSize: 120,
      }),
      createColumn({
        title: t('RATE_OF_RETURN'),
        key: 'interest_rate',
        align: 'left',
        width: '10%',
        size: 120,
        minSize: 90,
      }),
      createColumn({
        title: t('MATURITY_LEFT'),
        key: 'maturity_date',
        align: 'left',
        width: '12.25%',
        size: 120,
        minSize: 100,
      }),
      invested,
      current,
      gains({ text: t('FD_GAINS_TOOLTIP'), tooltipId: 'CurrentGains', iconId: 'CurrentGains' }),
    ];
  const bondColumns = [
    createColumn({
      title: t('BOND_NAME'),
      key: 'name',
      align: 'left',
      width: '18.5%',
      size: 160,
      minSize: 130,
    }),
    createColumn({
      title: t('XIRR'),
      key: 'xirr',
      align: 'left',
      width: '10%',
      size: 88,
      minSize: 50,
      tooltip: { text: t('XIRR_TOOLTIP') },
    }),
    createColumn({
      title: t('UNITS_HEADING'),
      key: 'units',
      align: 'left',
      width: '10%',
      size: 80,
      minSize: 50,
    }),
  ];
  // Matured bonds have no current value column, and their maturity_date column is headed as a date
  // instead of as time left.
  if (section === PortfolioSection.MATURED_BOND_HOLDINGS)
    return [
      ...bondColumns,
      createColumn({
        title: t('MATURITY_ON'),
        key: 'maturity_date',
        align: 'left',
        width: '12.25%',
        size: 130,
        minSize: 100,
      }),
      invested,
      gains({
        text: i18next.t('PORTFOLIO_SUMMARY.MATURED_HOLDINGS_GAINS'),
        tooltipId: 'MaturedGains',
        iconId: 'MaturedGains',
      }),
    ];
  // This is the fullest set, with seven columns: 18.5 + 10 + 10 + 12.25 + 3 × 16.25 makes 99.5%.
  // Widening one of them means taking the space from another.
  return [
    ...bondColumns,
    createColumn({
      title: t('MATURITY_LEFT'),
      key: 'maturity_date',
      align: 'left',
      width: '12.25%',
      size: 120,
      minSize: 100,
    }),
    invested,
    current,
    gains({ text: t('ACTIVE_GAINS_TOOLTIP'), tooltipId: 'CurrentGains', iconId: 'CurrentGains' }),
  ];
}

/** The table's columns, built once per table (again when the language changes), and its rows. */
export function useHoldingsWebTable(section: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS) {
  const language = i18next.language;
  const getColumnForWebTable = useMemo(
    () => holdingColumns(section),
    // The language is what the headings are read in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [section, language],
  );
  const holdings = useSectionHoldings(section);
  // The second argument is true for both bond sections and false for deposits. Rows are formatted
  // again only when the list or the section changes, which relies on useSectionHoldings returning
  // the same array between renders.
  const tableData = useMemo(
    () =>
      holdings.map((holding) =>
        formatHoldingData(holding, section !== PortfolioSection.FD_HOLDINGS, section),
      ),
    [holdings, section],
  );
  return { getColumnForWebTable, tableData };
}
