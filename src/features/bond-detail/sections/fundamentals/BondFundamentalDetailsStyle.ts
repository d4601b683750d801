/*
 * Styles the fundamentals' cards, which share a row equally through `flex: 1`. Web cards set no
 * bottom padding, as the margin under the last row of `FundamentalDetailCard` already leaves room
 * there.
 */
import { StyleSheet } from 'react-native';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

export default function Styles(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    column: { width: '100%', flexDirection: 'column', gap: 24 },
    row: { width: '100%', flexDirection: 'row' },
    card: {
      flex: 1,
      backgroundColor: semantic.cardBackground.Grey1.value,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      ...(isWeb() ? { paddingHorizontal: 24, paddingTop: 16 } : { padding: 24 }),
    },
    second: { marginLeft: 24 },
  });
}
