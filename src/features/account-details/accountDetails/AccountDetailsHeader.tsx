/*
 * Puts the screen's title into the shared header as a custom label and hands the header the
 * analytics event for the back arrow. The caller's ref lands on the title's view, so the caller
 * decides when it takes the focus.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { accountDetailsBackSelect } from '@/features/profile/profileEvents';
import { i18next } from '@/texts';

/** The back arrow and the screen's title, the heading the focus moves to. */
export function AccountDetailsHeader({ heading }: { heading?: RefObject<View | null> }) {
  // Ref, heading role and level sit on the same View, so the element that gets the focus is also
  // the one announced as the heading.
  return (
    <Header
      backEvent={accountDetailsBackSelect}
      CustomLabelComp={
        <View ref={heading} style={styles.title} role="heading" aria-level={1}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
            {i18next.t('PROFILE.ACCOUNT_DETAILS')}
          </VerdaneTypography>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 8 },
});
