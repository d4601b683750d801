/*
 * Builds the add-account styles from the theme; the note's left margin of 20 equals the 16 px icon
 * plus the text's margin of 4, so both texts start at the same edge.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function AddNewAccountStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    block: { marginTop: 24 },
    addLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    addText: { ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value), marginLeft: 4 },
    note: { fontSize: 12, color: semantic.text.Grey_Tertiary.value, marginTop: 4, marginLeft: 20 },
    limitNote: { fontSize: 12, color: semantic.text.Grey_Tertiary.value, paddingHorizontal: 24 },
  });
}
