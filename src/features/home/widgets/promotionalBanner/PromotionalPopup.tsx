import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { PromotionalPopupStyle } from './PromotionalBannerStyle';

export interface PromotionalPopupProps {
  open: boolean;
  /** Called when the user dismisses the popup. */
  close: () => void;
  theme: ThemeTokens;
  /** The offer's last day as the record gives it; missing, the lines that name it end without it. */
  validTillDate?: string;
}

const t = (key: string): string => i18next.t(key);

/** The offer's terms: the reward, its last day and the three steps to claim it. */
export function PromotionalPopup({ open, close, theme, validTillDate = '' }: PromotionalPopupProps) {
  const styles = useMemo(() => PromotionalPopupStyle(theme), [theme]);
  return (
    <BottomSheetContainer
      open={open}
      onClose={close}
      theme={theme}
      showCloseButton
      testId="promotional-popup"
      accessibilityLabel={t('HOME.REWARD_POINT')}
    >
      <View style={styles.content}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {t('HOME.REWARD_POINT')}
        </Text>
        <Text style={styles.validity} testID="promotional-popup-validity">
          {`${t('HOME.OFFER_VALIDITY')} ${validTillDate}`}
        </Text>
        <Text style={styles.heading} role="heading" aria-level={3}>
          {t('HOME.HOW_IT_WORKS')}
        </Text>
        <Text style={styles.line} testID="promotional-popup-step-1">
          {`1. ${t('HOME.PROMOTIONAL_POPUP_T&C1')} ${validTillDate}`}
        </Text>
        <Text style={styles.line} testID="promotional-popup-step-2">
          {`2. ${t('HOME.PROMOTIONAL_POPUP_T&C2')}`}
          {/* Highlighted only: claims are mailed from the user's own mail box. */}
          <Text style={styles.mail}>{t('HOME.PROMOTIONAL_POPUP_T&C_LINK')}</Text>
        </Text>
        <Text style={styles.line} testID="promotional-popup-step-3">
          {`3. ${t('HOME.PROMOTIONAL_POPUP_T&C3')}`}
          <Text style={styles.amount}>₹500</Text>
          {t('HOME.PROMOTIONAL_POPUP_T&C4')}
        </Text>
      </View>
    </BottomSheetContainer>
  );
}
