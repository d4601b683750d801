/*
 * Lays out the inside of the form as a column: a header at its natural height and a scroll view
 * taking the rest. It holds no state and passes the route values on to the steps.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ThemeContextValue } from '@/theme';
import { KycHeader } from './header/KycHeader';
import type { KycHeaderNavigation } from './header/useKycHeader';
import { KYC_FORM_TEST_IDS } from './kycFormTestIds';
import { KycStepsWrapper } from './KycStepsWrapper';

export interface KycContentWrapperProps {
  theme: Pick<ThemeContextValue, 'Theme'>;
  /** The form's navigator; the screen's own when absent. */
  navigation?: KycHeaderNavigation;
  isSummary: boolean;
  routeParams: Record<string, unknown>;
}

/** The header, which stays in place, over the scrolling body with the selected step. */
export function KycContentWrapper({ theme, navigation, isSummary, routeParams }: KycContentWrapperProps) {
  const background = theme.Theme.semantic.surfaceBackground.Grey1.value;
  // With taps set to "handled", a button in a step reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <View
      style={[styles.column, { backgroundColor: background }]}
      testID={KYC_FORM_TEST_IDS.CONTENT}
      nativeID={KYC_FORM_TEST_IDS.CONTENT}
    >
      <View testID={KYC_FORM_TEST_IDS.HEADER} nativeID={KYC_FORM_TEST_IDS.HEADER}>
        <KycHeader isSummary={isSummary} navigation={navigation} />
      </View>
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={KYC_FORM_TEST_IDS.BODY}
        nativeID={KYC_FORM_TEST_IDS.BODY}
      >
        <KycStepsWrapper routeParams={routeParams} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches a short step to the full height of the scroll view, while a longer one can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1 },
});
