export * from './cashflowEntry';
export { CashflowPopup, type CashflowPopupProps } from './CashflowPopup';
export { Cashflows, type CashflowsProps } from './Cashflows';
export { CashflowsTable, CASHFLOWS_SCROLL_TEST_ID, type CashflowsTableProps } from './CashflowsTable';
export { DownloadCashFlowWidget, DOWNLOAD_CASHFLOW_TEST_ID } from './DownloadCashFlowWidget';
export { EmptyRepayment } from './EmptyRepayment';
export { useRCCashflows } from './useRCCashflows';
