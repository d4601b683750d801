export { ViewBonds, ViewBondsStyle, type ViewBondsProps } from './ViewBonds';
