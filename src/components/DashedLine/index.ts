export { DashedHorizontalLine } from './DashedHorizontalLine';
export { DASHES, DashedHorizontalLineStyle } from './DashedHorizontalLineStyle';
export { DashedVerticalLine, Styles as DashedVerticalLineStyle } from './DashedVerticalLine';
