import { Pressable, StyleSheet, View } from 'react-native';
import { PlatformAwareIconColor, PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';

export interface MenuItemProps {
  title: string;
  icon: string;
  /** Icon and text in this colour instead of the common ones. */
  color?: string;
  onPress: () => void;
}

/** One row of the profile menu: the icon, then the title. */
export function MenuItem({ title, icon, color, onPress }: MenuItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title}>
      <ZvCoreIcon name={icon} size={20} color={color ?? PlatformAwareIconColor.iconCommon} />
      <View style={styles.title}>
        <VerdaneTypography variant="b3" color={color ?? PlatformAwareTextColor.tStrongest}>
          {title}
        </VerdaneTypography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 14 },
  title: { marginLeft: 16, flex: 1 },
});
