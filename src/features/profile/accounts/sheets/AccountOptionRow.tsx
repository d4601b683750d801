import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgImage, type ImageMapKey } from '@/icons';
import { useThemeContext } from '@/theme';
import { sheetStyles } from './sheetStyles';
import { TestID } from './sheetTestIds';

export interface AccountOptionRowProps {
  source: ImageMapKey;
  title: string;
  onPress: () => void;
  iconWidth?: number;
  iconHeight?: number;
  color?: string;
  /** Shown busy and pressed in vain while an action's request is out. */
  disabled?: boolean;
}

/** One action of the option sheet: its drawing and title, pressed as one. */
export function AccountOptionRow({
  source,
  title,
  onPress,
  iconWidth = 24,
  iconHeight = 24,
  color,
  disabled = false,
}: AccountOptionRowProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => sheetStyles(Theme), [Theme]);
  return (
    // The row is named by its title, as a screen reader should hear it.
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      aria-disabled={disabled}
      aria-busy={disabled}
      role="button"
      accessibilityLabel={title}
      testID={TestID.ROW_WRAPPER}
    >
      <View style={styles.row} testID={TestID.CONTAINER}>
        <SvgImage name={source} width={iconWidth} height={iconHeight} color={color} />
        <Text style={styles.rowTitle} testID={TestID.TITLE}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
