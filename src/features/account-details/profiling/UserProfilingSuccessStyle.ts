/*
 * Builds the style sheet for the profiling success view: the page with its animation, bordered
 * text block and note, and the contents of the sheet.
 */
import { StyleSheet } from 'react-native';

export function UserProfilingSuccessStyle() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
    animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    texts: { borderTopWidth: 1, borderTopColor: '#E3E8EF', paddingTop: 24, marginBottom: 40, gap: 8 },
    note: { marginTop: 82 },
    sheet: { alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingBottom: 24 },
  });
}
