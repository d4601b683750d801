/*
 * Draws fixed-size bars from the same style sheet as the loaded widget, so the two share their
 * spacing. It takes no props and reads only the theme, which lets the widget return it before any
 * bond data exists.
 */
import { View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { useThemeContext } from '@/theme';
import { Styles } from './Styles';

/** A title bar over a card outline laid out as the bond card, shimmering while the pick loads. */
export function BondOfTheWeekLoader() {
  const styles = Styles(useThemeContext().lightThemeV2);
  // Gives the card's bars one shared style; only the size differs. With visible set to false the
  // placeholder keeps shimmering instead of showing content.
  const Bar = ({ width, height }: { width: number; height: number }) => (
    <ShimmerPlaceholder visible={false} width={width} height={height} style={styles.bar} />
  );
  return (
    <View testID="bond-of-the-week-loader">
      <ShimmerPlaceholder visible={false} width={200} height={24} style={styles.loaderTitle} />
      <View style={styles.loaderCard}>
        <Bar width={48} height={48} />
        <Bar width={220} height={16} />
        <Bar width={140} height={16} />
        <View style={styles.loaderValues}>
          <View style={styles.loaderValue}>
            <Bar width={80} height={12} />
            <Bar width={64} height={16} />
          </View>
          <View style={styles.loaderValueRight}>
            <Bar width={80} height={12} />
            <Bar width={64} height={16} />
          </View>
        </View>
      </View>
    </View>
  );
}
