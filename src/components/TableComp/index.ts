export { TableComp } from './TableComp';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
export { PlainTable, TableBody, TableCell, TableHead, TableRow } from './PlainTable';
export type { Align, TableCompColumn, TableCompProps } from './types';
