/*
 * Draws the need-help card and handles its one action. A press on the button goes through a
 * leading debounce, and a press that gets through posts an analytics event and then shows a
 * success toast. The texts come from the translation keys at render time, and the colours and
 * spacing come from the theme through ChatCardStyle.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { showToast } from '@/components/useToast';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { bondDetailsRequestCallbackClick, useAnalytics } from '@/core/analytics';
import Icons from '@/design-library/Icons';
import VerdaneTypography from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { ChatCardStyle } from './ChatCardStyle';
import { ChatMobileSvg } from './ChatMobileSvg';
import { leadingDebounce } from './leadingDebounce';

/**
 * Milliseconds without a press before the button works again. Blocked presses count too: with
 * presses at 0, 1000 and 2000 ms only the first runs, and one at 3500 ms runs again because 3500 -
 * 2000 reaches 1500.
 */
export const REQUEST_CALLBACK_DEBOUNCE_MS = 1500;

export interface ChatCardProps {
  /** Without it the card takes its container's width. */
  cardWidth?: number;
}

/** The need-help card: the support days and hours and a request for a call back. */
export function ChatCard({ cardWidth }: ChatCardProps) {
  const themeContext = useThemeContext();
  // The style sheet is rebuilt only when the theme context value changes, not on each render.
  const styles = useMemo(() => ChatCardStyle(themeContext), [themeContext]);
  // postEvent is the sole dependency of the debounced handler. A new function here makes a new
  // handler with no remembered press, so the next press would run at once even inside the quiet
  // time.
  const { postEvent } = useAnalytics();
  // Made once per card: presses closer together than the quiet time ask only once.
  const handleRequestCallbackClick = useMemo(
    () =>
      leadingDebounce(() => {
        postEvent(bondDetailsRequestCallbackClick);
        // The toast follows in the same press and waits for no answer.
        showToast('success', {
          info: i18next.t('BOND_DETAIL.NEED_HELP.CALLBACK_DESC'),
          customIcon: 'success-circle-filled',
          infoType: 'max',
          showIcon: true,
          showClose: true,
          autoClose: true,
          closeDelay: 5,
          testId: 'handleRequestCallbackSnackBar',
          position: 'topCenter',
        });
      }, REQUEST_CALLBACK_DEBOUNCE_MS),
    [postEvent],
  );
  const tertiary = PlatformAwareTextColor.tDefault;
  // A cardWidth of 0 counts as not given, because the width is added on a truthy check.
  return (
    <View testID="chat-card">
      <View style={styles.title}>
        <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.tStrongest}>
          {i18next.t('ORDER_DETAIL.NEED_HELP')}
        </VerdaneTypography>
      </View>
      <View testID="chat-card-box" style={[styles.card, cardWidth ? { width: cardWidth } : null]}>
        <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.tStrongest}>
          {i18next.t('BOND_DETAIL.NEED_HELP.NEED_HUMAN_TOUCH')}
        </VerdaneTypography>
        <View style={styles.drawing}>
          <ChatMobileSvg />
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <Icons name="calendar" size={16} color={tertiary} />
            <VerdaneTypography variant="b4" color={tertiary}>
              {i18next.t('BOND_DETAIL.NEED_HELP.MONDAY_FRIDAY')}
            </VerdaneTypography>
          </View>
          <View style={styles.line}>
            <Icons name="hourglass-02" size={16} color={tertiary} />
            <VerdaneTypography variant="b4" color={tertiary}>
              {i18next.t('BOND_DETAIL.NEED_HELP.10AM_6PM')}
            </VerdaneTypography>
          </View>
          <View style={styles.button}>
            <Button
              variant="primary"
              size="s"
              leadingIcon="phone-call-01"
              label={i18next.t('BOND_DETAIL.NEED_HELP.REQUEST_CALLBACK')}
              onClick={handleRequestCallbackClick}
              testIDPrefix="request-callback"
            />
          </View>
        </View>
      </View>
    </View>
  );
}
