/*
 * Draws the band that names the instrument behind an order, with a short line of figures under the
 * name. The props arrive as unknown and are narrowed here: name and logo are used only when they
 * are strings, and the figures go through orderDescription, whose list RowTextsWithDot lays out.
 * The same card element is then wrapped in a plain View or in a Pressable, depending on whether
 * there is a bond id to navigate with.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { i18next } from '@/texts';
import { useNavigationContext } from '@/components/Header/NavigationContext';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { typeStyle } from '@/core/helpers/fonts';
import { changeTextCasing, getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils';
import { Avatar } from '@/features/explore/components/Avatar';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { BondDetailScreens } from '@/routes/screenNames';
import { RowTextsWithDot } from './RowTextsWithDot';

export interface OrderBasicDetailCellProps {
  bondId?: unknown;
  orderYield?: unknown;
  name?: unknown;
  logo_url?: unknown;
  purchaseAmount?: unknown;
  units?: unknown;
}

/**
 * Strict comparisons, so only the number 0 and the empty string are dropped; the string '0' still
 * counts as given.
 */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Units, yield and amount, each only when sent and neither 0 nor empty. */
export function orderDescription({ units, orderYield, purchaseAmount }: OrderBasicDetailCellProps): string[] {
  // The order of the pushes is the order on screen, and a skipped value leaves no gap: units 5,
  // yield 0 and amount 5000 give two texts, the units and then the amount.
  const texts: string[] = [];
  if (given(units)) texts.push(i18next.t('ORDERS.UNITS', { units }));
  if (given(orderYield)) texts.push(getPercentageTextFromValue(orderYield));
  if (given(purchaseAmount)) texts.push(getAmountTextFromValue(purchaseAmount));
  return texts;
}

/** The instrument the order bought; with a listing id, a way to the bond's page. */
export function OrderBasicDetailCell(props: OrderBasicDetailCellProps) {
  const { bondId, name, logo_url } = props;
  const { Theme, ThemeIcons } = useThemeContext();
  const provided = useNavigationContext().navigation;
  const own = useNavigation<{ navigate(name: string, params: object): void }>();
  const navigation = provided ?? own;
  // A name that isn't a string becomes '', so the casing call and the includes test below always
  // get a string.
  const nameText = typeof name === 'string' ? name : '';
  // Unlike given, this lets the number 0 through as an id; only undefined, null and '' leave the
  // card without a press.
  const hasBond = bondId !== undefined && bondId !== null && bondId !== '';

  const card = (
    <LinearGradient
      colors={['#E4FFF5', '#FFFFFF']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <Avatar
        name={changeTextCasing(nameText)}
        logoURL={typeof logo_url === 'string' && logo_url !== '' ? logo_url : undefined}
        isSGB={nameText.includes('Sovereign Gold')}
        avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
        nameTextStyle={typeStyle(Theme.semantic.Headings.H5.value, PlatformAwareTextColor.tStrongest)}
        descriptionComponent={
          <View style={styles.description}>
            <RowTextsWithDot texts={orderDescription(props)} />
          </View>
        }
      />
    </LinearGradient>
  );

  // Both wrappers carry the same testID, so a lookup by it finds the card whether or not it can be
  // pressed.
  if (!hasBond) return <View testID="order-basic-detail">{card}</View>;
  return (
    <Pressable
      testID="order-basic-detail"
      accessibilityRole="button"
      onPress={() => navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId, bondName: nameText })}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The band runs edge to edge: inside the web's button element it would shrink to its content.
  card: { padding: 16, width: '100%' },
  description: { marginLeft: 10, marginTop: 4 },
});
