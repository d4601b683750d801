/*
 * Turns a computed layout into the styles shared by the why-us content and its loader. Directions,
 * widths and column count come from the layout; colours and inner spacing are fixed here.
 */
import { StyleSheet } from 'react-native';
import { MOBILE_VIEW_WIDTH, WIDE_PICTURE_WIDTH, type WhyQuendoLayout } from './whyQuendoLayout';

export { MOBILE_VIEW_WIDTH };

/** The why-us sizes for one layout. */
export function WhyQuendoStyle(layout: WhyQuendoLayout) {
  // Compact leaves overflow visible because the logo hangs 16 above and 20 right of the box and
  // would be cut off otherwise; the other forms hide it to round the picture's corners. In two
  // columns each cell takes half the width and wraps, so five benefits fill rows of 2, 2 and 1.
  // The bond gets its margin on the left when it stands beside the content, on top when below.
  return StyleSheet.create({
    outer: {
      flexDirection: layout.outerDirection,
      width: layout.compact ? MOBILE_VIEW_WIDTH : undefined,
    },
    whyUs: { gap: 16 },
    content: {
      flexDirection: layout.contentDirection,
      width: layout.contentWidth,
      minHeight: layout.contentMinHeight,
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 12,
      overflow: layout.compact ? 'visible' : 'hidden',
      backgroundColor: '#FFFFFF',
    },
    picture: {
      width: layout.isOnlyWeb ? WIDE_PICTURE_WIDTH : undefined,
      height: 246,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    trophy: { width: 120, height: 120 },
    curve: { position: 'absolute', bottom: 0, left: 0, height: 100 },
    heading: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
    benefits: { width: layout.benefitsWidth, backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
    listTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    benefitList: { flexDirection: layout.columns === 2 ? 'row' : 'column', flexWrap: 'wrap' },
    benefitCell: { width: layout.columns === 2 ? '50%' : '100%' },
    logo: { position: 'absolute', top: -16, right: -20, zIndex: 2 },
    bondOfTheWeek: layout.veryWide ? { marginLeft: 24 } : { marginTop: 24 },
  });
}

/**
 * Derived from the function, so a new style reaches the loader's props without a second list.
 */
export type WhyQuendoStyles = ReturnType<typeof WhyQuendoStyle>;
