/*
 * Holds the style sheet shared by the profiling card and the answered-questions section, together
 * with the green the card uses for its heading and arrow.
 */
import { StyleSheet } from 'react-native';

export const PROFILING_GREEN = '#018E43';

export function UserProfilingStyles() {
  // The card brings its own side margins while the section uses padding, both 16, so their outer
  // spacing matches without a wrapper.
  return StyleSheet.create({
    card: {
      backgroundColor: '#E4FFF5',
      borderRadius: 8,
      marginHorizontal: 16,
      marginTop: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    section: { paddingHorizontal: 16, marginBottom: 24, gap: 24 },
    questionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    questionText: { flex: 1 },
    edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    answer: { marginTop: 8, padding: 20, backgroundColor: '#EEF2F6', borderRadius: 8 },
    description: { marginBottom: 8 },
  });
}
