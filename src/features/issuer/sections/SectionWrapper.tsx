/*
 * Puts a level-two heading above the children it is given, which gives the sections that use it
 * the same title and spacing. The caller's style comes after the block's own and so wins, even
 * over the full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';

export interface SectionWrapperProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled block of the issuer page. */
export function SectionWrapper({ title, children, style, testID }: SectionWrapperProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View role="heading" aria-level={2} style={styles.title}>
        <VerdaneTypography variant="h5" color="#121926">
          {title}
        </VerdaneTypography>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { marginBottom: 16 },
});
