/*
 * Shows the notification preferences and moves the focus as the list comes and goes. The hook
 * supplies the list, the load state and the writes, while this component remembers only which row
 * was switched last. A press records that row and starts the write; the loader then covers the
 * list until the hook reports success again, and the recorded row asks for the focus. A failed
 * load shows the error state, whose retry runs the same fetch as the first load.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { RequestStatus } from '@/core/api/useRequest';
import { typeStyle } from '@/core/helpers/fonts';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { PreferenceRow } from './PreferenceRow';
import { usePreferenceList } from './usePreferenceList';

/** The notification channels the platform lists for the user, each with its switch. */
export function PreferencesList() {
  const { screenState, getPreferences, fetchData, toggleSwitch, getDisplayValue } = usePreferenceList();
  const { Theme, selectedTheme } = useThemeContext();
  // After a switch the list is drawn afresh: the focus goes back to that switch, not to the heading.
  const [switched, setSwitched] = useState<string>();
  const heading = useRef<View>(null);
  // The heading asks for the focus only while nothing has been switched. `switched` is not cleared
  // afterwards, so later loads, a retry among them, leave the heading alone for as long as this
  // screen stays mounted.
  useHeadingFocus(heading, screenState === RequestStatus.SUCCESS && switched === undefined);
  const t = (key: string) => i18next.t(key);
  const note = typeStyle(Theme.semantic.Small.S2.value, Theme.semantic.text.Grey_Secondary.value);

  return (
    <View style={styles.page}>
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'dark' ? 'light-content' : 'dark-content'} />
      <WidgetSkeleton
        state={screenState}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={() => void fetchData()}
        errorBackButton={<Header />}
      >
        <Header
          customStyle={styles.header}
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1}>
              <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
                {t('PREFERENCES.TITLE')}
              </VerdaneTypography>
            </View>
          }
        />
        <Text style={[note, styles.note]}>{t('PREFERENCES.NOTE')}</Text>
        <FlatList
          data={getPreferences}
          keyExtractor={(preference) => preference.type}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <PreferenceRow
              name={getDisplayValue(item.type)}
              enabled={item.enabled ?? false}
              onChange={() => {
                // Recorded before the write starts, so the row is already known when the list
                // returns, whether the write succeeded or failed. The type identifies it because
                // the reloaded items are new objects.
                setSwitched(item.type);
                // Takes the item as last listed and sends the opposite of its `enabled`; the
                // position the switch itself reports is not used. An item without `enabled` counts
                // as off and therefore sends true.
                void toggleSwitch(item);
              }}
              focusOnShow={item.type === switched}
            />
          )}
        />
      </WidgetSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 64 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E8EF' },
});
