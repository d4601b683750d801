/*
 * Offers the way to the agency list below the record. The press only flips the open flag in the
 * shared KRA state; the bottom sheet itself is rendered by the surrounding view, which reads the
 * same flag.
 */
import { Pressable, Text, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import { useKra } from '../useKraHook';
import { KRAStyle } from './KRAStyle';

const styles = KRAStyle();

/** The way on: update with an agency, or retry with the right PAN. */
export function KRAErrorStatus() {
  const { toggleKRAList } = useKra();
  return (
    <View style={styles.prompt}>
      <VerdaneTypography variant="b3" color={lightThemeV2.semantic.colors.text.header.h1}>
        {i18next.t('KYC.KRA.UPDATE_KYC')}
      </VerdaneTypography>
      <Pressable onPress={toggleKRAList} accessibilityRole="button" aria-haspopup="dialog">
        <Text style={styles.link}>{i18next.t('KYC.KRA.LIST_KYC')}</Text>
      </Pressable>
    </View>
  );
}
