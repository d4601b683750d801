/*
 * Draws one earlier search as a clock icon and its text, and handles the press on it. Theme and
 * callbacks come from the parent, while posting analytics is done here.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { AnalyticsEvent } from '@/core/analytics/types';
import type { ThemeTokens } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import { ClockFilledSvg } from './ClockFilledSvg';
import { FaqSearchStyles } from './faqSearchStyles';

export interface RecentSearchItemProps {
  text: string;
  onPress: (text: string) => void;
  /**
   * Left out, a press posts nothing and the search still runs.
   */
  selectEvent?: AnalyticsEvent;
  theme: ThemeTokens;
}

/** One recent search; a press searches it again and closes the keyboard. */
export function RecentSearchItem({ text, onPress, selectEvent, theme }: RecentSearchItemProps) {
  const styles = useMemo(() => FaqSearchStyles(theme), [theme]);
  const { postEvent } = useAnalytics();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      testID={`${FaqSearchTestID.RECENT_PREFIX}${text}`}
      style={styles.recentRow}
      onPress={() => {
        // The event is posted before the callback, so it goes out ahead of whatever the new search
        // changes on screen.
        if (selectEvent) postEvent(selectEvent);
        onPress(text);
        // Needed because the surrounding scroller persists taps "always" and so leaves the
        // keyboard up after a press.
        Keyboard.dismiss();
      }}
    >
      <ClockFilledSvg color={theme.semantic.icon['Grey-Tertiary'].value} testID={FaqSearchTestID.CLOCK} />
      <Text style={styles.recentText} testID={`${FaqSearchTestID.RECENT_PREFIX}${text}_label`}>
        {text}
      </Text>
    </Pressable>
  );
}
