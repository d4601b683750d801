export {
  ReraZizeduBondInfoWidgetPopup,
  ReraZizeduBondInfoWidgetPopupStyle,
  type ReraZizeduBondInfoWidgetPopupProps,
} from './ReraZizeduBondInfoWidgetPopup';
export {
  ReraZizeduBondsIncludedWidget,
  ReraZizeduBondsIncludedWidgetStyle,
  type ReraZizeduBondsIncludedWidgetProps,
} from './ReraZizeduBondsIncludedWidget';
export { useReraZizeduBondInfoWidgetPopup } from './useReraZizeduBondInfoWidgetPopup';
export {
  useReraZizeduBondsIncludedWidget,
  weightagePercent,
  type BasketBond,
  type ReraZizeduBondsRecord,
} from './useReraZizeduBondsIncludedWidget';
