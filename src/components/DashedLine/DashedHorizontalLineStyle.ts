import { StyleSheet } from 'react-native';

/** The two forms of the horizontal dashed rule: a dashed box in browsers, a line of hyphens on phones. */
export function DashedHorizontalLineStyle(lineColor: string) {
  return StyleSheet.create({
    box: {
      height: 1,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: lineColor,
      borderRadius: 2,
      margin: 2,
    },
    text: { color: lineColor, overflow: 'hidden' },
  });
}

// 128 hyphens with one blank between each: longer than any phone is wide, cut at the box's edge.
export const DASHES = Array.from({ length: 128 }, () => '-').join(' ');
