/*
 * Supplies the style sheet from which TableMobileDataCard layers its rows, texts, hover colour and
 * separator dot. It takes no arguments, and a card picks its look by combining entries rather than
 * by asking for another sheet.
 */
import { StyleSheet } from 'react-native';
import { PlatformAwareTextColor } from '../TextStyles';

/** The card's styles; the first row's right text takes the strongest text colour. */
export function TableMobileDataCardStyles() {
  // Each call makes a new sheet, so a component should keep the result between renders. `hovered`
  // and `strong` override a single colour each, so they must come after `card` and `text` in a
  // style list or they have no effect.
  return StyleSheet.create({
    card: {
      paddingTop: 16,
      paddingBottom: 8,
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#E3E8EF',
    },
    hovered: { backgroundColor: '#EEF2F6' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    leftTop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    prefix: { marginRight: 8 },
    leftBottom: { flexShrink: 1, flexWrap: 'wrap' },
    // A wrapping name keeps a gap before the text on its right.
    leftBottomWrapping: { marginRight: 12 },
    shrinks: { flexShrink: 1 },
    rightWhole: { flexGrow: 1, alignItems: 'flex-end' },
    list: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexShrink: 1 },
    text: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: PlatformAwareTextColor.tDefault },
    strong: { color: PlatformAwareTextColor.tStrongest },
    right: { textAlign: 'right' },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#CDD5DF', marginHorizontal: 8 },
  });
}
