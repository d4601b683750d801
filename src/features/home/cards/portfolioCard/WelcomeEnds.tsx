/*
 * Supplies the two phone-only ends of a welcome row: a decorative logo and a watchlist button.
 * What a press does is left to the caller's onPress.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ImageButton } from '@/components/Header';
import { QUENDO_FAV_ICON_URL } from '@/core/constants';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';

/** Phones: the app's mark before the welcome words. */
export function PortfolioWelcomeLogo() {
  // The empty alt and aria-hidden keep screen readers from announcing an image that adds nothing
  // to the words.
  return <Image source={{ uri: QUENDO_FAV_ICON_URL }} style={styles.logo} alt="" aria-hidden />;
}

/** Phones: the watchlist button at the row's far end, for a signed-in user. */
export function PortfolioWishlistButton({
  isLoggedIn,
  onPress,
}: {
  isLoggedIn: boolean;
  onPress: () => void;
}) {
  if (!isLoggedIn) return null;
  return (
    <View style={styles.wishlistBox}>
      <ImageButton
        source={IMAGE_NAME_MAP.WishListIcon}
        width={20}
        height={20}
        color="#364152"
        fillColor="#364152"
        testID="WishListIcon"
        accessibilityLabel="Watchlist"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The 48 by 48 box centres the 20 by 20 icon.
 */
const styles = StyleSheet.create({
  logo: { width: 24, height: 24, marginRight: 8 },
  wishlistBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
