/*
 * Lays out a full-screen notice with an image, its texts and two ways out: a button to the home
 * screen and a pressable line for help. Both actions come from useInternalUser, which is handed
 * the navigation prop, and the look comes from InternalUserStyle, so the component itself holds
 * neither state nor routing.
 */
import { useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { InternalUserStyle } from './InternalUserStyle';
import { useInternalUser, type InternalUserNavigation } from './useInternalUser';

export const INTERNAL_USER_TEST_ID = 'internal-user-screen';

/** "Not eligible to invest": what an employee of the platform sees in place of the investment flow. */
export function InternalUser({ navigation }: { navigation: InternalUserNavigation }) {
  // Theme serves only the button's configuration; the button's background and text colours are
  // then overridden with styles made from lightThemeV2, as the rest of the screen is.
  const { lightThemeV2, Theme } = useThemeContext();
  const { width } = useWindowDimensions();
  // The width is a dependency because the text lines are limited to a share of it: a rotated
  // device or resized window needs new styles.
  const styles = useMemo(() => InternalUserStyle(lightThemeV2, width), [lightThemeV2, width]);
  const { goToHome, onNeedHelpClick } = useInternalUser(navigation);
  const needHelp = i18next.t('ORDER_DETAIL.NEED_HELP');

  return (
    <View style={styles.container} testID={INTERNAL_USER_TEST_ID}>
      <SvgImage name="InternalSvg" width={128} height={134} />
      <Text style={styles.header} accessibilityRole="header">
        {i18next.t('INTERNAL_USER.HEADER')}
      </Text>
      <Text style={styles.description}>{i18next.t('INTERNAL_USER.DESC_1')}</Text>
      <Text style={styles.description}>{i18next.t('INTERNAL_USER.DESC_OR')}</Text>
      <Text style={[styles.description, styles.lastDescription]}>{i18next.t('INTERNAL_USER.DESC_2')}</Text>
      <View style={styles.button}>
        <ButtonComponentWrapper
          value={i18next.t('PAYMENT.GO_TO_HOME')}
          size="large"
          buttonThemeConfig={Theme.button}
          buttonCustomBackgroundStyle={styles.buttonBackground}
          buttonCustomTextStyle={styles.buttonText}
          testID="internal-user-go-home"
          onClick={goToHome}
        />
      </View>
      <Pressable onPress={onNeedHelpClick} accessibilityRole="button" testID="internal-user-need-help">
        <Text style={styles.needHelp}>{needHelp}</Text>
      </Pressable>
    </View>
  );
}
