/*
 * Shows one labelled figure and reports a press on its info icon through showInfoPopUp. It keeps
 * no popup state itself: the parent receives the labelKey and decides what to open.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import type { ThemeTokens } from '@/theme';
import { InfoLabel } from '@/features/bond-detail/shared';

export interface BondDetailItemProps {
  value: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  hideInfoIcon?: boolean;
  /**
   * Receives the labelKey, not the visible label, so the lookup of the explanation does not depend
   * on the translated text.
   */
  showInfoPopUp?: (labelKey: string) => void;
  theme: ThemeTokens;
  labelKey?: string;
}

/** One figure of the basket header: the value over its label and info icon. */
export function BondDetailItem({
  value,
  label,
  containerStyle,
  titleStyle,
  valueStyle,
  hideInfoIcon = false,
  showInfoPopUp,
  theme,
  labelKey = '',
}: BondDetailItemProps) {
  const styles = useMemo(() => BondDetailItemStyle(theme), [theme]);
  const title = label ?? '';
  // The icon is 14 wide, and a hitSlop of 8 on each side enlarges the native touch area to 14 + 8
  // + 8 = 30. The spoken label names the figure when there is a title and falls back to a general
  // text otherwise.
  const infoIcon = hideInfoIcon ? null : (
    <Pressable
      onPress={() => {
        // Both the key and the handler are optional, so a press has an effect only when both are
        // present.
        if (labelKey && showInfoPopUp) showInfoPopUp(labelKey);
      }}
      testID="infoButton"
      role="button"
      aria-label={title ? `About ${title}` : 'More information'}
      aria-haspopup="dialog"
      hitSlop={8}
    >
      <ZvCoreIcon name="info-circle" size={14} color={theme.semantic.icon['Grey-Tertiary'].value} />
    </Pressable>
  );
  return (
    <View style={containerStyle} testID={`basket-figure-${labelKey}`}>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
      <InfoLabel title={title} theme={theme} labelStyle={titleStyle} infoIcon={infoIcon} />
    </View>
  );
}

/**
 * Styles only the value; its bottom margin sets the gap to the label row, and valueStyle is
 * applied after it and can override it.
 */
export function BondDetailItemStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    value: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginBottom: semantic.space['4'].value,
    },
  });
}
