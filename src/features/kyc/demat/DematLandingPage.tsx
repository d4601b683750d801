/*
 * Asks which depository holds the account and shows the matching form beneath the question.
 * useDematLandingPage keeps the selected tab and turns it into a component, which is drawn with
 * the step's status. The two radios write to that one selection, so a press on either changes both
 * the marks and the form. A separate link opens a PDF for users who do not know their depository.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HufCard } from '@/components/HufCard';
import { RadioButton, RadioGroup } from '@/components/RadioButton';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { DEPOSITORY_URL } from '@/core/constants';
import { AuthScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { KycUserSubType } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import { initialKycStore } from '../kycStore';
import { Styles } from './dematLandingStyles';
import { DematTestIds } from './dematTestIds';
import { DEPOSITORY, useDematLandingPage } from './useDematLandingPage';

/**
 * Names just the one navigation call this page makes, so the route name and its parameters are not
 * checked against the app's real routes.
 */
interface PdfNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Looks the text up on each call instead of once at load, so a render uses the language set at
 * that moment.
 */
const t = (key: string): string => i18next.t(key);

/** The demat step: the depository, then the form of its way. */
export function DematLandingPage({
  stepStatus,
}: {
  routeParams?: Record<string, unknown>;
  stepStatus?: string;
}) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => Styles(themeContext.Theme), [themeContext.Theme]);
  const navigation = useNavigation<PdfNavigation>();
  const { postEvent } = useAnalytics();
  // The selection lives in the hook, which lets the radios and the form below read the same value.
  const { selectedTab, setSelectedTab, getSelectedDematView } = useDematLandingPage();
  // Only adds the HUF card on top; DematCDSL makes the same test itself to leave out its cards.
  const isHuf = initialKycStore((state) => state.userSubType) === KycUserSubType.HUF;
  // A component and not an element. It has to be the same one on each render of the same tab:
  // React would take a new function for a new type, remount the form and drop what was typed.
  const SelectedView = getSelectedDematView();

  // Leaves the selection alone, so the link can be used before or after a radio is chosen.
  const onFindDepository = () => {
    postEvent(KycEvents.FindDepositoryClick);
    navigation.navigate(AuthScreens.PDFVIEW, { endPoint: DEPOSITORY_URL });
  };

  // The title's nativeID and the group's labelledBy must stay the same string, as that is how the
  // radios get the question for their name. Before a choice selectedTab may be null or undefined;
  // neither radio is then marked and the view's key is 'none'.
  return (
    <View style={styles.container} testID={DematTestIds.LANDING}>
      {isHuf ? <HufCard /> : null}
      <Text style={styles.title} role="heading" aria-level={2} nativeID="demat-depository-title">
        {t('KYC.DEMAT_LANDING_INTRO')}
      </Text>
      <RadioGroup style={styles.radios} labelledBy="demat-depository-title">
        <RadioButton
          themeContext={themeContext}
          selected={selectedTab === DEPOSITORY.NSDL}
          label={t('KYC.NSDL')}
          value={DEPOSITORY.NSDL}
          testID={DematTestIds.NSDL_RADIO}
          onPress={(value) => {
            // Sent before the tab changes, as the change replaces the form below.
            postEvent(KycEvents.NSDLClick);
            setSelectedTab(value);
          }}
        />
        <RadioButton
          themeContext={themeContext}
          selected={selectedTab === DEPOSITORY.CDSL}
          label={t('KYC.CDSL')}
          value={DEPOSITORY.CDSL}
          testID={DematTestIds.CDSL_RADIO}
          onPress={(value) => {
            // Both radios set the same selectedTab, so choosing this one unmarks the other without
            // further code.
            postEvent(KycEvents.CDSLClick);
            setSelectedTab(value);
          }}
        />
      </RadioGroup>
      <View style={styles.note}>
        <Text style={styles.noteText}>{t('KYC.DEMAT_LANDING_INTRO_DISCLAIMER')}</Text>
        <Pressable
          onPress={onFindDepository}
          accessibilityRole="button"
          testID={DematTestIds.FIND_DEPOSITORY}
        >
          <Text style={styles.link}>{t('KYC.DEMAT_DISCLAIMER_LINK')}</Text>
        </Pressable>
      </View>
      <View style={styles.view}>
        {/* A new depository mounts its own view: the one left behind loses its state. */}
        <SelectedView key={selectedTab ?? 'none'} stepStatus={stepStatus} />
      </View>
    </View>
  );
}
