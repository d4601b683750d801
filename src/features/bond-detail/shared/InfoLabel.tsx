import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export interface InfoLabelProps {
  title: string;
  infoIcon?: ReactNode;
  theme: ThemeTokens;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn between the title and the icon, only when `label` is set. */
  labelComp?: () => ReactNode;
  label?: boolean;
}

/**
 * A label with its info icon, as the detail pages' figures carry them. Screen readers hear the title
 * itself; the test ids stay out of what they read.
 */
export function InfoLabel({
  title,
  infoIcon,
  theme,
  containerStyle,
  labelStyle,
  labelComp,
  label,
}: InfoLabelProps) {
  const semantic = theme.semantic;
  return (
    <View style={[styles.row, containerStyle]} testID={`infoLabel_${title}_container`}>
      <Text
        style={[
          typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
          styles.title,
          labelStyle,
        ]}
        testID={`infoLabel_${title}`}
      >
        {title}
      </Text>
      {label && labelComp ? labelComp() : null}
      {infoIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 5 },
});
