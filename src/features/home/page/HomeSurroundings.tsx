import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { HomeStickyWidget, type StickyNotice } from '../homeSticky';
import { QuendoInstallPrompter } from '../installPrompter';
import { WebDisclaimerSheet } from '../webDisclaimer';
import { WhatsAppConfirmation } from '../whatsAppConfirmation';

export interface HomeSurroundingsProps {
  toastList: readonly StickyNotice[];
  showWhatsAppConfirmation: boolean;
  toggleWhatsAppBottomsheet: () => void;
  /** Closes the question and reloads the page, once the question is done. */
  onWhatsAppDone: () => void;
  /**
   * Whether the page has drawn its first list (or its failure): the disclaimer sheet, which a first
   * visit opens, is fetched and drawn only then, so it never holds back the first widget.
   */
  firstListShown?: boolean;
}

/** What the home page places around its list: the notices or the install bar, and its two sheets. */
export function HomeSurroundings({
  toastList,
  showWhatsAppConfirmation,
  toggleWhatsAppBottomsheet,
  onWhatsAppDone,
  firstListShown = true,
}: HomeSurroundingsProps) {
  const themeContextValue = useThemeContext();
  const quendoInstallPrompter = useRemoteConfigState((state) => state.quendoInstallPrompter);
  const card = themeContextValue.Theme.semantic.cardBackground.Grey1.value;
  return (
    <>
      {toastList.length > 0 ? <HomeStickyWidget data={toastList} /> : null}
      {toastList.length === 0 && IsInvestDomain ? (
        <QuendoInstallPrompter firebaseRemoteConfigState={{ quendoInstallPrompter }} />
      ) : null}
      {showWhatsAppConfirmation ? (
        <BottomSheetContainer
          open
          onClose={toggleWhatsAppBottomsheet}
          showCloseButton
          testId="whatsapp-confirmation-sheet"
          accessibilityLabel={i18next.t('WHATS_APP.WHATS_APP_HEADING')}
        >
          <WhatsAppConfirmation
            themeContextValue={themeContextValue}
            backgroundColor={card}
            refreshPage={onWhatsAppDone}
          />
        </BottomSheetContainer>
      ) : null}
      {firstListShown ? <WebDisclaimerSheet /> : null}
    </>
  );
}
