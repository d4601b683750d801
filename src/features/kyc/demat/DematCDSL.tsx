/*
 * Chooses between two ways of proving a demat account and runs the sheets that belong to the
 * choice. finvuStatus decides the face: SUCCESS shows the two cards, any other value the CMR form,
 * and a HUF user gets the form whatever the status. useDematFinvu drives the aggregator's way,
 * from the disclaimer to FinvuConsent. The account handle here serves the cards' sheets, while the
 * form makes a handle of its own. One bottomSheet state feeds two different sheets, told apart by
 * whether its title is empty.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { KYC_IMAGES } from '@/assets/imageMaps';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { useFocusFollowsView } from '@/components/useHeadingFocus';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToolTip } from '@/core/content';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { KycUserSubType } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import { initialKycStore } from '../kycStore';
import { DematAccountaDetails } from './DematAccountaDetails';
import { DematHelpSheet } from './DematHelpSheet';
import { DematLandingCard } from './DematLandingCard';
import { Styles } from './dematLandingStyles';
import { DematTestIds } from './dematTestIds';
import { FinvuConsent } from './FinvuConsent';
import { FinvuDisclaimerBottomSheet, finvuDisclaimerSheetStyle } from './FinvuDisclaimerBottomSheet';
import { useDematAccount } from './useDematAccount';
import { FINVU_STATUS, useDematFinvu } from './useDematFinvu';

/** The CDSL face of the demat step: the aggregator's card and the CMR card, or the CMR form. */
export function DematCDSL({ stepStatus }: { stepStatus?: string }) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const { postEvent } = useAnalytics();
  const { getToolTip } = useToolTip();
  const finvu = useDematFinvu();
  // Used on this level for the texts and for the sheet's state; the number, password and report of
  // the CMR form are handled through the form's own call of the hook.
  const account = useDematAccount(stepStatus);
  const { t, bottomSheet, setBottomSheet, closeBottomSheet } = account;
  // Decides the face ahead of finvuStatus, so the cards are never drawn for a HUF user.
  const isHuf = initialKycStore((state) => state.userSubType) === KycUserSubType.HUF;
  // The CMR card swaps the cards for the CMR form, its link back the other way: the focus goes on to
  // the form's first field, or to the cards' first heading.
  const face = useRef<View>(null);
  // SUCCESS stands for "show the cards" here, which is why the form's link back sets exactly that
  // status.
  const cmrForm = finvu.finvuStatus !== FINVU_STATUS.SUCCESS;
  // Has to stay above the returns below, as React needs the same hooks in the same order on each
  // render. Both the cards and the form with a link back attach face to their outer View, so the
  // ref points at whichever is on screen.
  useFocusFollowsView(cmrForm, face, cmrForm ? 'field' : 'heading');

  // Built once and placed in both faces, so a running request is visible on either; null draws
  // nothing.
  const busy = finvu.showIndicator ? (
    <View style={styles.busy} testID={DematTestIds.BUSY}>
      <ActivityIndicator size="large" color={Theme.semantic.links.Active.value} />
    </View>
  ) : null;

  // No reloadFinvu is passed, since there are no cards to go back to.
  if (isHuf) return <DematAccountaDetails stepStatus={stepStatus} />;
  if (finvu.finvuStatus !== FINVU_STATUS.SUCCESS) {
    return (
      <View ref={face} style={styles.inner}>
        <DematAccountaDetails
          stepStatus={stepStatus}
          reloadFinvu={() => finvu.setFinvuStatus(FINVU_STATUS.SUCCESS)}
        />
        {busy}
      </View>
    );
  }

  // The title also serves as the tag's React key in DematLandingCard, so two tags of one card need
  // different titles.
  const tag = (title: string) => ({
    title,
    color: Theme.semantic.text.Grey_Secondary.value,
    backgroundColor: Theme.semantic.surfaceBackground.Grey2.value,
  });
  // The empty title is the signal for the disclaimer: it makes disclaimerOpen true below. Giving
  // this call a title would bring up the help sheet instead.
  const onFinvuCard = () => {
    postEvent(KycEvents.dematFinvuClick);
    setBottomSheet('', '');
  };
  // The swap itself is left to the hook: the form appears when finvuStatus is no longer SUCCESS.
  const onCmrCard = () => {
    postEvent(KycEvents.dematCMRClick);
    finvu.uploadCRMOnPress();
  };
  const onGetCmr = () => {
    postEvent(KycEvents.dematCmrHelp);
    setBottomSheet(t('KYC.CLIENT_MASTER_REPORT'), getToolTip('clientMasterReport'));
  };
  // The sheet's state and the fetch belong to different hooks, so starting the fetch does not
  // close the disclaimer; it takes its own call, made first.
  const onDisclaimerContinue = () => {
    closeBottomSheet();
    postEvent(KycEvents.dematFinvuDisclaimerClick);
    finvu.fetchFinvuUrl();
  };
  // An open sheet with title '' is the disclaimer, an open one with the report's title is the
  // help, and a closed one is neither. Help opened from here therefore needs a title that is not
  // empty.
  const disclaimerOpen = bottomSheet.open && bottomSheet.title === '';

  // DematHelpSheet opens on bottomSheet.open alone, so it is mounted only when the disclaimer is
  // not meant; otherwise both sheets would open together. The busy layer comes last so that it is
  // drawn over its siblings where they overlap.
  return (
    <View ref={face} style={styles.inner}>
      <ScrollView contentContainerStyle={styles.cards} testID={DematTestIds.CDSL_CARDS}>
        <DematLandingCard
          testID={DematTestIds.FINVU_CARD}
          cardOnPress={onFinvuCard}
          logo={
            <Image
              source={KYC_IMAGES.Finvu}
              style={styles.finvuLogo}
              resizeMode="contain"
              accessibilityLabel={t('KYC_DEMAT.FINVU_LOGO')}
            />
          }
          title={t('DEMAT_LANDING_SCREEN.FINVU_TITLE')}
          tags={[tag(t('DEMAT_LANDING_SCREEN.CSDL')), tag(t('DEMAT_LANDING_SCREEN.HAVE_HOLDINGS'))]}
          description={t('DEMAT_LANDING_SCREEN.FINVU_DISCLAIMER')}
        />
        <View style={styles.separator}>
          <View style={styles.dash}>
            <DashedHorizontalLine />
          </View>
          <Text style={styles.or}>{t('KYC.OR')}</Text>
          <View style={styles.dash}>
            <DashedHorizontalLine />
          </View>
        </View>
        <DematLandingCard
          testID={DematTestIds.CMR_CARD}
          linkTestID={DematTestIds.GET_CMR_LINK}
          cardOnPress={onCmrCard}
          logo={drawThemeIcon(ThemeIcons.uploadSVG)}
          title={t('DEMAT_LANDING_SCREEN.CMR')}
          tags={[tag(t('DEMAT_LANDING_SCREEN.CSDL/NSDL'))]}
          description={t('DEMAT_LANDING_SCREEN.CMR_DISCLAIMER')}
          link={{ title: t('DEMAT_LANDING_SCREEN.GET_CMR'), onPress: onGetCmr }}
        />
      </ScrollView>
      <BottomSheetContainer
        open={disclaimerOpen}
        onClose={closeBottomSheet}
        showCloseIcon
        accessibilityLabel={t('DEMAT_LANDING_SCREEN.VERIFY_DEMAT')}
        customStyle={finvuDisclaimerSheetStyle()}
      >
        <FinvuDisclaimerBottomSheet onContinuePress={onDisclaimerContinue} />
      </BottomSheetContainer>
      {bottomSheet.open && !disclaimerOpen ? <DematHelpSheet account={account} /> : null}
      <FinvuConsent finvu={finvu} />
      {busy}
    </View>
  );
}
