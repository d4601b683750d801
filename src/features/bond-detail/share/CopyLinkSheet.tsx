import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { typeStyle } from '@/core/helpers/fonts';
import { isMobileWeb, isWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';

export const CopyLinkSheetTestID = {
  SHEET: 'copy-link-sheet',
  LINK: 'copy-link-text',
  COPY: 'copy-link-button',
} as const;

export interface CopyLinkSheetProps {
  open: boolean;
  onClose: () => void;
  /** Nothing is offered without one: the sheet stays shut. */
  link: string;
  onCopy: (link: string) => void;
  /** "Share bond with your friends & family" unless given. */
  heading?: string;
}

/**
 * The link in a grey box and its "Copy link" button, on the app's bottom sheet: a sheet rising from the
 * bottom on phones, a centred dialog on the web. Copying leaves the sheet open.
 */
export function CopyLinkSheet({ open, onClose, link, onCopy, heading }: CopyLinkSheetProps) {
  const { Theme } = useThemeContext();
  const stacked = isMobileWeb();
  const styles = useMemo(() => CopyLinkSheetStyle(Theme, stacked), [Theme, stacked]);
  const title = heading ?? t('BOND_DETAIL.SHARE_MSG');
  return (
    <BottomSheetContainer
      open={open && link !== ''}
      onClose={onClose}
      theme={Theme}
      testId={CopyLinkSheetTestID.SHEET}
      accessibilityLabel={title}
      customContentStyle={isWeb() ? styles.webBox : undefined}
    >
      <View style={styles.content}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {title}
        </Text>
        <View style={styles.linkRow}>
          <View style={styles.linkBox}>
            <Text style={styles.link} testID={CopyLinkSheetTestID.LINK} selectable>
              {link}
            </Text>
          </View>
          <View style={styles.button} testID={CopyLinkSheetTestID.COPY}>
            <Button
              variant="primary"
              size="m"
              isFluid
              label={t('BOND_DETAIL.COPY_LINK')}
              testIDPrefix={CopyLinkSheetTestID.COPY}
              onClick={() => onCopy(link)}
            />
          </View>
        </View>
      </View>
    </BottomSheetContainer>
  );
}

// A long address breaks anywhere rather than widening the sheet; react-native-web passes the CSS
// property through, the phones wrap long words by themselves.
const BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;

export function CopyLinkSheetStyle(theme: ThemeTokens, stacked: boolean) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    webBox: {
      alignSelf: 'center',
      backgroundColor: semantic.cardBackground.Grey1.value,
      padding: 25,
      paddingTop: 42,
      paddingRight: 30,
      borderRadius: 6,
      elevation: 10,
      marginHorizontal: 30,
      maxWidth: 640,
      width: '100%',
    },
    content: { width: '100%' },
    heading: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    linkRow: {
      marginTop: 20,
      flexDirection: stacked ? 'column' : 'row',
      alignItems: stacked ? 'stretch' : 'center',
    },
    linkBox: {
      flex: stacked ? undefined : 1,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      borderRadius: 10,
      paddingHorizontal: 10,
      marginRight: stacked ? 0 : 24,
      marginBottom: stacked ? 15 : 0,
    },
    link: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginVertical: 12,
      ...BREAK_ANYWHERE,
    },
    button: { minWidth: stacked ? undefined : 140 },
  });
}
