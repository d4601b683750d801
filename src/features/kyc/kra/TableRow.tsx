/*
 * Renders one label and value pair for the record card and the agency popup, accepting plain text
 * or ready-made elements on either side.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { lightThemeV2 } from '@/theme';
import { TableStyle } from './TableStyle';

const styles = TableStyle();
const { colors } = lightThemeV2.semantic;

/**
 * React Native allows bare strings only inside a text component, so strings and numbers are
 * wrapped here; elements pass through with their own styling.
 */
const asText = (content: ReactNode, color: string) =>
  typeof content === 'string' || typeof content === 'number' ? (
    <VerdaneTypography variant="b3" color={color}>
      {content}
    </VerdaneTypography>
  ) : (
    content
  );

/** A label on the left, its value on the right, a dashed line under both. */
export function TableRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View style={styles.row}>
      {asText(label, colors.text.subHeader.sh3)}
      <View style={styles.value}>{asText(value ?? '', colors.text.header.h1)}</View>
    </View>
  );
}
