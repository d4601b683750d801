import { View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';
import { useKra } from '../useKraHook';
import { KRA_TEST_IDS } from './kraConstants';
import { KRAErrorDetail } from './KRAErrorDetail';
import { KRAErrorFooter } from './KRAErrorFooter';
import { KRAErrorStatus } from './KRAErrorStatus';
import { KRAStyle } from './KRAStyle';
import type { KraFailureRecord } from './kraTypes';
import { KRAErrorStatus as KRAUpdatePrompt } from './KRAUpdatePrompt';
import { KRAUpdatePopup } from './KRAUpdatePopup';

const styles = KRAStyle();
const EMPTY: KraFailureRecord = {};

export interface KRAViewProps {
  kraData?: KraFailureRecord;
  /** The PAN step's switch; the view itself never leaves for the form. */
  setShowKra?(show: boolean): void;
}

/** In the form's place when an agency holds the user's KYC: what it holds and where to update it. */
export function KRAView({ kraData = EMPTY }: KRAViewProps) {
  const { isKRAListOpen, toggleKRAList } = useKra();
  return (
    <View style={styles.view} testID={KRA_TEST_IDS.VIEW}>
      <View style={styles.content}>
        <KRAErrorStatus />
        <KRAErrorDetail kraData={kraData} />
        <KRAUpdatePrompt />
      </View>
      <KRAErrorFooter />
      <BottomSheetContainer
        open={isKRAListOpen}
        onClose={toggleKRAList}
        showCloseIcon
        showCloseButton
        accessibilityLabel={i18next.t('KYC.KRA.UPDATE_POPUP.TITLE')}
      >
        <KRAUpdatePopup />
      </BottomSheetContainer>
    </View>
  );
}
