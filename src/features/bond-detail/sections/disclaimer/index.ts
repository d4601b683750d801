export { BondDisclaimer, issuerCinOf } from './BondDisclaimer';
export { conditionalStatment, fullDisclaimerRows } from './disclaimerTexts';
export { FullDisclaimerPopup, type FullDisclaimerPopupProps } from './FullDisclaimerPopup';
export { FullDisclaimerPopupStyle } from './FullDisclaimerPopupStyle';
export { ReraZizeduDisclaimer, type ReraZizeduDisclaimerProps } from './ReraZizeduDisclaimer';
export { ShortDisclaimerWidget, type ShortDisclaimerWidgetProps } from './ShortDisclaimerWidget';
export { ShortDisclaimerWidgetStyle } from './ShortDisclaimerWidgetStyle';
export { useShortDisclaimerWidget } from './useShortDisclaimerWidget';
