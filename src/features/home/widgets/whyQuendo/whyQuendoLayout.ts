export const MOBILE_VIEW_WIDTH = 500;
const WIDE_FROM = 928;
const VERY_WIDE_FROM = 1270;
export const WIDE_CONTENT_WIDTH = 924;
export const WIDE_BENEFITS_WIDTH = 624;
export const WIDE_PICTURE_WIDTH = 289;

/** Where the why-us pieces stand for a window W wide; worked out afresh on every draw. */
export interface WhyQuendoLayout {
  compact: boolean;
  /** Over 928 and not compact: the picture beside two columns of benefits. */
  isOnlyWeb: boolean;
  /** Over 1270 and not compact: the bond of the week beside the content box. */
  veryWide: boolean;
  columns: 1 | 2;
  outerDirection: 'row' | 'column';
  contentDirection: 'row' | 'column';
  contentWidth: number | undefined;
  /** The box's least height: it grows with its benefits, which wrap more at the narrow end. */
  contentMinHeight: number | undefined;
  benefitsWidth: number | undefined;
  showsBondOfTheWeek: boolean;
}

export function whyQuendoLayout(width: number, isMobileView: boolean): WhyQuendoLayout {
  const isOnlyWeb = !isMobileView && width > WIDE_FROM;
  const veryWide = !isMobileView && width > VERY_WIDE_FROM;
  return {
    compact: isMobileView,
    isOnlyWeb,
    veryWide,
    columns: isOnlyWeb ? 2 : 1,
    outerDirection: veryWide ? 'row' : 'column',
    contentDirection: isOnlyWeb ? 'row' : 'column',
    contentWidth: veryWide ? width - 400 : isOnlyWeb ? WIDE_CONTENT_WIDTH : undefined,
    contentMinHeight: veryWide ? 255 : undefined,
    benefitsWidth: veryWide ? width - 700 : isOnlyWeb ? WIDE_BENEFITS_WIDTH : undefined,
    showsBondOfTheWeek: !isMobileView,
  };
}

/** The width of the white curve under the trophy. */
export function curveWidth(width: number, layout: WhyQuendoLayout, web: boolean): number {
  if (layout.compact) return MOBILE_VIEW_WIDTH;
  if (layout.isOnlyWeb) return WIDE_PICTURE_WIDTH;
  return width - (web ? 49 : 34);
}
