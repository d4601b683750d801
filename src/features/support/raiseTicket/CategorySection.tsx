import { Fragment } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import type { ThemeTokens } from '@/theme';
import { RaiseTicketTestIds } from './raiseTicketConstants';

export interface CategorySectionProps {
  theme: ThemeTokens;
  title: string;
  categories: readonly string[];
  onValueChange: (category: string) => void;
}

/** The category rows of the sheet, in the order given. */
export function CategorySection({ theme, title, categories, onValueChange }: CategorySectionProps) {
  const divider = [styles.divider, { backgroundColor: theme.semantic.border.Grey1.value }];
  return (
    <View style={styles.section}>
      <View role="heading" aria-level={2} style={styles.title}>
        <VerdaneTypography variant="h4" color={theme.semantic.text.Grey_Primary.value}>
          {title}
        </VerdaneTypography>
      </View>
      {/* A row takes the first tap while the keyboard is up, rather than only closing the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {categories.map((category) => (
          <Fragment key={category}>
            <Pressable
              role="button"
              onPress={() => onValueChange(category)}
              style={styles.row}
              testID={RaiseTicketTestIds.CATEGORY_ROW}
            >
              <Text style={[styles.rowText, { color: theme.semantic.text.Grey_Primary.value }]}>
                {category}
              </Text>
            </Pressable>
            <View style={divider} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexShrink: 1 },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  // Phones: room below the last row, so the sheet's list can be scrolled clear of the keyboard.
  list: { paddingBottom: Platform.OS === 'web' ? 8 : 518 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
  rowText: { fontSize: 14, lineHeight: 20 },
  divider: { height: 1, width: '100%' },
});
