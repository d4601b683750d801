import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { DematDisclaimer } from '../bankAccount/finvu';
import { DematTestIds } from './dematTestIds';

/** The note under the report slot: a protected report needs its password in the field above. */
export function PasswordProtectedDisclaimer() {
  return (
    <View style={styles.box} testID={DematTestIds.DISCLAIMER}>
      <DematDisclaimer text={i18next.t('KYC.DEMAT_DISCLAIMER')} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16 } });
