import { Text, View } from 'react-native';
import { ButtonComponentWrapper } from '../../components/ButtonComponentWrapper';
import { useThemeContext } from '../../theme';
import { t } from '../explore/bondListing/t';
import { BondDetailStyle } from './BondDetailStyle';

/** The page of a bond the user may not see, with the way back to the bonds. */
export function InvalidBond({ onExplore }: { onExplore: () => void }) {
  const { Theme } = useThemeContext();
  const styles = BondDetailStyle(Theme, false);
  return (
    <View style={styles.invalid}>
      <Text style={styles.invalidTitle} accessibilityRole="alert">
        {t('BOND_DETAIL.INVALID_BOND.TITLE')}
      </Text>
      <ButtonComponentWrapper
        value={t('BOND_DETAIL.INVALID_BOND.EXPLORE')}
        buttonType="secondary"
        size="large"
        buttonThemeConfig={Theme.button}
        testID="resetButton"
        onClick={onExplore}
      />
    </View>
  );
}
