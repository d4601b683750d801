/*
 * Turns the list of user fields into one FormField each, in the order given, with the theme's
 * greys laid over the field's own colours.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { FormField } from './FormField';
import type { UserFieldItem } from './userFields';

export interface UserFieldsProps {
  fields: UserFieldItem[];
  theme: ThemeTokens;
}

/** The user's rows in order, read-only. */
export function UserFields({ fields, theme }: UserFieldsProps) {
  // The index in the key keeps two fields with the same id apart. It also means that dropping a
  // row gives the later ones new keys, so they mount afresh.
  return (
    <View style={styles.block}>
      {fields.map((field, index) => (
        <FormField
          key={`${field.id}-${index}`}
          label={field.label}
          value={field.value}
          caption={field.caption}
          labelStyle={[styles.label, { color: theme.semantic.text.Grey_Tertiary.value }]}
          valueStyle={{ color: theme.semantic.text.Grey_Primary.value }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  label: { fontSize: 12 },
});
