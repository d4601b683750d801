/*
 * Draws a pressable row, with an icon and label at the left and chevrons at the right, that opens
 * the FAQ screen. It takes no props: the theme, the label and the navigation object are all read
 * while rendering, and the press handler uses whichever navigation object that render picked.
 * Whether the card appears at all is up to the component that draws it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { useNavigationContext } from '@/components/Header/NavigationContext';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon';
import { DashboardScreens, ProfileScreen } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { ProceedSVGWithProps } from './ProceedSVGWithProps';

/** The way to help: the FAQ, which returns home once the user has raised a ticket there. */
export function HelpCard() {
  const { Theme } = useThemeContext();
  const { semantic } = Theme;
  const provided = useNavigationContext().navigation;
  const own = useNavigation<{ navigate(name: string, params: object): void }>();
  // The context's navigation wins when there is one. Both hooks still run on each render, since
  // React needs the same hooks in the same order every time.
  const navigation = provided ?? own;
  const openFaq = () =>
    navigation.navigate(ProfileScreen.FAQ_LANDING, { screenName: DashboardScreens.HOME_SCREEN });
  // Drawn as the translation gives it, but trimmed for the accessibility label, so spaces around
  // the text stay out of the spoken name.
  const label = i18next.t('ORDER_DETAIL.NEED_HELP');

  return (
    <Pressable
      onPress={openFaq}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID="order-help-card"
      style={[styles.card, { backgroundColor: semantic.cardBackground.Grey1.value }]}
    >
      <View style={styles.left}>
        <ZvCoreIcon name="help-circle" size={16} color="#667085" />
        <View style={styles.gap} />
        <VerdaneTypography variant="b4" color={semantic.text.Grey_Primary.value}>
          {label}
        </VerdaneTypography>
      </View>
      <ProceedSVGWithProps color={semantic.icon.Grey_Primary.value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginBottom: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
