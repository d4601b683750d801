import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { useUserProfileState } from '@/core/stores';
import { useThemeContext } from '@/theme';
import { fetchNotificationCarouselList, type NotificationCarousel } from '../data/homeData';
import { HomeStickyWidget } from '../homeSticky';
import { QuendoInstallPrompter } from '../installPrompter';
import { PortfolioStarterCard } from '../portfolioStarterCard';
import { WebDisclaimerSheet } from '../webDisclaimer';
import { WhatsAppConfirmation } from '../whatsAppConfirmation';

// Sample headings of the two forms of the starter card, as the layouts send them.
const EXPLORE_CONFIG = {
  widget_id: 3,
  heading: {
    title: 'Start investing',
    description: 'Make your first investment in bonds with up to 13% returns',
    actionBtnText: 'Explore bonds',
  },
};
const KYC_CONFIG = {
  widget_id: 1,
  heading: {
    title: 'Complete your KYC',
    description: 'It takes a few minutes, and you can invest as soon as it is done',
    actionBtnText: 'Complete KYC',
  },
};

/** The widgets the home page places around its list, drawn from the platform's notices. */
export function SurroundingsWidgets() {
  const themeContextValue = useThemeContext();
  // A fresh question after each hand-back, as a refreshed home page would ask it again.
  const [round, setRound] = useState(0);
  const again = useCallback(() => setRound((value) => value + 1), []);
  return (
    <View style={styles.widgets} testID="home-surroundings-widgets">
      <PortfolioStarterCard config={EXPLORE_CONFIG} />
      <View style={styles.gap} />
      <PortfolioStarterCard config={KYC_CONFIG} />
      <View style={styles.gap} />
      <View style={styles.inset}>
        <WhatsAppConfirmation key={round} themeContextValue={themeContextValue} refreshPage={again} />
      </View>
    </View>
  );
}

/** The strip of notices, or the install bar while there are none, and the first-visit disclaimer. */
export function SurroundingsOverlays() {
  const userCategory = useUserProfileState((state) => state.userCategory);
  const remoteConfig = useRemoteConfigState();
  const notices = useRequest<NotificationCarousel>({ initialStatus: RequestStatus.LOADING });
  const { run } = notices;
  useEffect(() => {
    void run(() => fetchNotificationCarouselList(userCategory)).then((outcome) => {
      if (outcome.status === RequestStatus.FAILED)
        console.error('Home notices failed', describe(outcome.error));
    });
  }, [run, userCategory]);
  const items = notices.data?.items ?? [];
  return (
    <>
      {items.length > 0 ? <HomeStickyWidget data={items} /> : null}
      {notices.status !== RequestStatus.LOADING && items.length === 0 ? (
        <QuendoInstallPrompter firebaseRemoteConfigState={remoteConfig} />
      ) : null}
      <WebDisclaimerSheet />
    </>
  );
}

const styles = StyleSheet.create({
  widgets: { paddingTop: 40 },
  gap: { height: 24 },
  inset: { paddingHorizontal: 24 },
});
