import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetContainer } from '../../../components/BottomSheetContainer';
import { ButtonComponentWrapper } from '../../../components/ButtonComponentWrapper';
import { useToast } from '../../../components/useToast';
import { typeStyle } from '../../../core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '../../../theme';
import { t } from '../../explore/bondListing/t';

export const CopyLinkSheetTestID = {
  SHEET: 'issuer-share-sheet',
  LINK: 'issuer-share-link',
  COPY: 'issuer-copy-link',
  NO_LINK: 'issuer-share-no-link',
} as const;

export interface CopyLinkSheetProps {
  open: boolean;
  onClose: () => void;
  /** The address to hand on; without one the sheet says so and offers nothing to copy. */
  link: string;
}

/** Puts the link on the clipboard; true only when the clipboard took it. */
async function writeToClipboard(link: string): Promise<boolean> {
  try {
    // The web's face answers false when the browser refuses; the phones' throw.
    return (await Clipboard.setStringAsync(link)) !== false;
  } catch (error) {
    console.error('Could not copy the link:', error);
    return false;
  }
}

/** The share sheet of a page: its link as text and a "Copy link" button. */
export function CopyLinkSheet({ open, onClose, link }: CopyLinkSheetProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => sheetStyles(Theme), [Theme]);
  const { showToast } = useToast();
  const [copying, setCopying] = useState(false);

  const copy = async () => {
    if (copying) return;
    setCopying(true);
    const copied = await writeToClipboard(link);
    setCopying(false);
    // "Link copied" only once the clipboard holds it; a refusal keeps the sheet open to try again.
    if (copied) {
      showToast('info', { info: t('BOND_DETAIL.COPIED_TOAST') });
      onClose();
    } else {
      showToast('error', { info: t('ISSUER_SCREEN.COPY_FAILED') });
    }
  };

  return (
    <BottomSheetContainer
      open={open}
      onClose={onClose}
      theme={Theme}
      testId={CopyLinkSheetTestID.SHEET}
      accessibilityLabel={t('BOND_DETAIL.SHARE_MSG')}
    >
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('BOND_DETAIL.SHARE_MSG')}
        </Text>
        {link ? (
          <>
            <Text style={styles.link} testID={CopyLinkSheetTestID.LINK} selectable>
              {link}
            </Text>
            <ButtonComponentWrapper
              value={t('BOND_DETAIL.COPY_LINK')}
              size="medium"
              buttonThemeConfig={Theme.button}
              loading={copying}
              testID={CopyLinkSheetTestID.COPY}
              onClick={() => void copy()}
            />
          </>
        ) : (
          <Text style={styles.link} testID={CopyLinkSheetTestID.NO_LINK}>
            {t('ISSUER_SCREEN.NO_SHARE_LINK')}
          </Text>
        )}
      </View>
    </BottomSheetContainer>
  );
}

function sheetStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    content: { width: '100%', gap: 16 },
    heading: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    link: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
  });
}
