import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Header from '@/components/Header';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { FaqDetailsTestID } from '../faqConstants';
import { FaqScreenHeading } from '../FaqScreenHeading';
import { FaqDetailsHeader } from './FaqDetailsHeader';
import { FaqDetailsStyles } from './faqDetailsStyles';
import { HighlightHyperlink } from './HighlightHyperlink';
import { useFAQDetails, type FaqDetailsParams } from './useFAQDetails';

interface DetailsNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** One question and its answer, whose web addresses can be opened. */
export function FAQDetails({ route }: { route?: { params?: FaqDetailsParams } }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqDetailsStyles(Theme), [Theme]);
  const navigation = useNavigation<DetailsNavigation>();
  const { UIState, faq, retry } = useFAQDetails(route?.params);

  // Without a title to ask again, the way on is back where the user came from.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN);
  };

  return (
    <WidgetSkeleton
      state={UIState}
      theme={Theme}
      errorRetry={retry ?? leave}
      errorBackButton={<Header isBackIconShown customStyle={styles.header} />}
    >
      <SafeAreaView style={styles.safeArea} testID={FaqDetailsTestID.SAFE_AREA}>
        <FaqDetailsHeader theme={Theme} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID={FaqDetailsTestID.CONTAINER}
        >
          <FaqScreenHeading
            text={faq?.attributes?.title ?? ''}
            style={styles.title}
            testID={FaqDetailsTestID.TITLE}
          />
          <HighlightHyperlink
            text={faq?.attributes?.description ?? ''}
            style={styles.description}
            testID={FaqDetailsTestID.DESCRIPTION}
          />
        </ScrollView>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}
