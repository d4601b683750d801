import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { DEFAULT_TABLET_MAX_WIDTH, DESKTOP_MIN_WIDTH, isWeb } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { useThemeContext } from '@/theme';
import { tileTitle, type ProfileAccountCard } from './profileAccountCards';

export interface ProfileAccountsCardsItemProps {
  profileCard: ProfileAccountCard;
  onPress: (card: ProfileAccountCard) => void;
}

/** One shortcut tile: the icon over the title, wider from the desktop width. */
export function ProfileAccountsCardsItem({ profileCard, onPress }: ProfileAccountsCardsItemProps) {
  const { width } = useWindowDimensions();
  const { Theme } = useThemeContext();
  const wide = width >= DESKTOP_MIN_WIDTH;
  return (
    <Pressable
      onPress={() => onPress(profileCard)}
      style={[styles.tile, wide ? styles.wide : [styles.narrow, { width: narrowTileWidth(width) }]]}
      testID="MainContainerTestId"
      nativeID={profileCard.id}
      accessibilityRole="button"
      accessibilityLabel={profileCard.title}
    >
      <ZvCoreIcon
        name={profileCard.iconName}
        size={24}
        color={Theme.semantic.icon['Grey-Tertiary'].value}
        testID={`${profileCard.iconName}IconTestId`}
      />
      <View style={styles.title}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tStrongest}>
          {tileTitle(profileCard.title, isWeb())}
        </VerdaneTypography>
      </View>
    </Pressable>
  );
}

// Where the profile fills a phone-sized window the three tiles share its row between the 16 px edges
// the cards above and below keep (8 of padding and 8 of margin each side, 16 between tiles); a window
// too narrow for that scrolls them at their least width, and a wider one keeps that width.
const NARROW_MIN = 98;
const narrowTileWidth = (windowWidth: number): number =>
  windowWidth < DEFAULT_TABLET_MAX_WIDTH ? Math.max(NARROW_MIN, (windowWidth - 64) / 3) : NARROW_MIN;

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E8EF',
    borderRadius: 12,
    padding: 12,
  },
  narrow: { marginHorizontal: 8 },
  wide: { width: 176, marginHorizontal: 10 },
  title: { marginTop: 18 },
});
