/*
 * Draws the form's top row and progress bar and hosts the exit sheet, while `useKycHeader` holds
 * the state and decides what each press does. The back arrow does not leave by itself: it opens
 * the sheet, whose secondary action carries out the exit. The help link and the sheet's primary
 * action share one handler, which goes to support and closes the sheet.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ENABLE_RAISE_A_QUERY } from '@/core/constants';
import { typeStyle } from '@/core/helpers/fonts';
import { ImageButton } from '@/components/Header';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { useFocusFollowsView, useHeadingFocus } from '@/components/useHeadingFocus';
import { ProgressIndicator } from '../../progress/ProgressIndicator';
import { KYC_FORM_TEST_IDS } from '../kycFormTestIds';
import { ExitKyc } from './ExitKyc';
import { useKycHeader, type KycHeaderNavigation } from './useKycHeader';

/** The form's fixed top: back arrow, the step's label, "Need Help? ", the progress bar, the exit sheet. */
export function KycHeader({
  isSummary,
  navigation,
}: {
  /**
   * When true, a confirmed exit pops two screens instead of one, provided there is something to go
   * back to.
   */
  isSummary: boolean;
  /**
   * Without it the hook uses the navigator it gets from `useNavigation`.
   */
  navigation?: KycHeaderNavigation;
}) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => headerStyles(Theme), [Theme]);
  const {
    bottomSheetState,
    onNeedHelpClick,
    onPressBackButton,
    onCancelKycBottomSheet,
    onPressExitKyc,
    stepLabel,
    getCompletedProgressPercentage,
  } = useKycHeader(isSummary, navigation);
  // Both focus hooks below work on this one ref, so it has to stay on the heading text.
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  // The form is one screen: a new step is announced by its label here, which takes the focus again.
  useFocusFollowsView(stepLabel, heading);
  const needHelp = i18next.t('ORDER_DETAIL.NEED_HELP');

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <ImageButton
          source="BackSvg"
          width={40}
          height={40}
          onPress={onPressBackButton}
          testID={KYC_FORM_TEST_IDS.BACK}
          accessibilityLabel={i18next.t('KYC.EXIT_TEXT')}
        />
        <Text ref={heading} style={styles.label} role="heading" aria-level={1} numberOfLines={1}>
          {stepLabel}
        </Text>
        {ENABLE_RAISE_A_QUERY ? (
          <Pressable onPress={onNeedHelpClick} role="link" testID={KYC_FORM_TEST_IDS.NEED_HELP}>
            <Text style={styles.needHelp}>{needHelp}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.progress}>
        <ProgressIndicator
          progressPercentage={getCompletedProgressPercentage()}
          testID={KYC_FORM_TEST_IDS.PROGRESS}
        />
      </View>
      <ExitKyc
        open={bottomSheetState}
        onClose={onCancelKycBottomSheet}
        onPrimaryAction={onNeedHelpClick}
        onSecondaryAction={onPressExitKyc}
      />
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width left beside the arrow and the help link, so a long label
 * is cut to one line instead of pushing the link out.
 */
function headerStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: { ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value), flex: 1 },
    needHelp: { ...typeStyle(semantic.Body.B4.value, semantic.links.Active.value) },
    progress: { marginTop: 12 },
  });
}
