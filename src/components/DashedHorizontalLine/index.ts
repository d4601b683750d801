export { DashedHorizontalLine, type DashedHorizontalLineProps } from './DashedHorizontalLine';
