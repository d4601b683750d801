import { View } from 'react-native';
import { useThemeContext } from '@/theme';
import { LoaderRow } from '../newlyAddedBonds/NewlyAddedBondsLoader';
import { Styles } from './Styles';

/** The grey band with a heading bar and four shimmering cards, while the list is on its way. */
export function ComingSoonInventoryLoader() {
  const styles = Styles(useThemeContext());
  return (
    <View style={styles.loaderBand} testID="coming-soon-inventory-loader">
      <LoaderRow headingWidth={200} />
    </View>
  );
}
