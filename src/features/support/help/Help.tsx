/*
 * Shows a heading under a header whose single icon closes the page. The icon list is built
 * elsewhere from two things supplied here: an optional analytics event from the route parameters
 * and the callback that leaves the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import type { AnalyticsEvent } from '@/core/analytics';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import { getIconList } from './getIconList';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The route "Help": a placeholder page whose close icon goes back. */
export function Help({ navigation, route }: Props) {
  // The route's parameters are loosely typed, so the cast only informs the compiler and checks
  // nothing at run time. Without parameters the event is undefined and closing posts none.
  const event = (route.params as { event?: AnalyticsEvent } | undefined)?.event;
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  // The list keeps its identity until the event or the navigation object changes.
  const icons = useMemo(
    () =>
      getIconList(event, () => {
        // Opened at its address, there is nothing to go back to.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(DashboardScreens.HOME_SCREEN);
      }),
    [event, navigation],
  );
  return (
    <View style={styles.page}>
      <Header isBackIconShown={false} rightIconList={icons} customStyle={styles.header} />
      <Text ref={heading} role="heading" aria-level={1} style={styles.text}>
        {i18next.t('SUPPORT_TICKET.HELP_SCREEN')}
      </Text>
    </View>
  );
}

/**
 * The colour is read once as the module loads, from the light theme, so this page does not follow
 * a theme switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightThemeV2.semantic.bg.surface },
  header: { marginBottom: 8 },
  text: { fontSize: 30 },
});

export default Help;
