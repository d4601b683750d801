/*
 * Draws the ready-made body used when a sheet is given a titleDescription instead of children. The
 * link and the buttons appear only when their data is present. Nothing here closes the sheet: a
 * button just runs its callback, so an owner that wants the sheet gone must do that in the
 * callback.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Theme as AppTheme, type ThemeTokens } from '@/theme';
import { linkKeys } from '@/design-library/core/linkKeys';
import { BottomButtonContainer } from '../BottomButtonContainer';
import { BottomSheetContainerStyles } from './BottomSheetContainerStyles';
import type { TitleDescription } from './types';
import { useDefaultBottomSheetContent } from './useDefaultBottomSheetContent';

/**
 * Both containers pass the theme they resolved, so the text and buttons match the surface around
 * them; the app's theme is the fallback.
 */
export interface DefaultBottomSheetContentProps extends TitleDescription {
  theme?: ThemeTokens;
}

export const DefaultContentTestID = {
  TITLE: 'bottom-sheet-title',
  DESCRIPTION: 'bottom-sheet-description',
  FAQ_LINK: 'bottom-sheet-faq-link',
} as const;

/** A sheet's title, description, optional help link and optional pair of buttons. */
export function DefaultBottomSheetContent({
  title,
  description,
  faqLink,
  actionButtons,
  theme = AppTheme,
}: DefaultBottomSheetContentProps) {
  // The footer styles from this sheet undo the button row's own margins and replace its 45% widths
  // with 156 by 56 buttons.
  const styles = useMemo(() => BottomSheetContainerStyles(theme), [theme]);
  // Called even without a link, since hooks must run on every render. The one handler serves both
  // the press and the key props from linkKeys. The button callbacks below are wrapped so that they
  // receive no press event, and a missing callback stays undefined.
  const { onClickFaqLink } = useDefaultBottomSheetContent(faqLink);
  return (
    <View style={styles.defaultContent}>
      <Text style={styles.title} testID={DefaultContentTestID.TITLE} role="heading">
        {title}
      </Text>
      <Text style={styles.description} testID={DefaultContentTestID.DESCRIPTION}>
        {description}
      </Text>
      {faqLink ? (
        <Pressable
          onPress={onClickFaqLink}
          accessibilityRole="link"
          testID={DefaultContentTestID.FAQ_LINK}
          {...linkKeys(onClickFaqLink)}
        >
          <Text style={styles.faqLink}>{faqLink.linkLabel}</Text>
        </Pressable>
      ) : null}
      {actionButtons ? (
        <BottomButtonContainer
          button1Value={actionButtons.button1Title}
          onButton1Click={actionButtons.button1CallBack ? () => actionButtons.button1CallBack?.() : undefined}
          button2Value={actionButtons.button2Title}
          onButton2Click={actionButtons.button2CallBack ? () => actionButtons.button2CallBack?.() : undefined}
          buttonThemeConfig={theme.button}
          actionButtonContainerStyle={styles.footerRow}
          button1WrapperStyle={styles.footerButton}
          button2WrapperStyle={styles.footerButton}
        />
      ) : null}
    </View>
  );
}
