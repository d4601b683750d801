/*
 * Chooses which help cards the bond page shows from three facts: the domain, the platform and the
 * login state. The window width then decides only whether the two cards sit side by side or
 * stacked.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { DESKTOP_MIN_WIDTH, IsInvestDomain, isWeb } from '@/core/helpers/platform';
import { ChatCard } from '@/features/home/RequestCallback';
import { DownloadQuendoQRCard } from './DownloadQuendoQRCard';

export interface NeedHelpSectionProps {
  /** Fixed when the app starts; the investor site and the phone apps only. */
  isInvestDomain?: boolean;
}

/** The callback card for a signed-in user and, in a browser, the app-download card beside it. */
export function NeedHelpSection({ isInvestDomain = IsInvestDomain }: NeedHelpSectionProps = {}) {
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const { width } = useWindowDimensions();
  const web = isWeb();
  // A signed-out phone user would get neither card, so the section leaves no empty frame. Past
  // this line, signed out implies a browser, which is why the next branch draws the download card
  // without asking `web` again.
  if (!isInvestDomain || (!web && !isLoggedIn)) return null;
  const wide = width >= DESKTOP_MIN_WIDTH;
  if (!isLoggedIn) {
    return (
      <View style={styles.section} testID="need-help-section">
        <DownloadQuendoQRCard />
      </View>
    );
  }
  // On a phone the callback card stands alone, still at half width if the window is wide.
  return (
    <View style={[styles.section, wide ? styles.row : styles.column]} testID="need-help-section">
      <View style={wide ? styles.half : null}>
        <ChatCard />
      </View>
      {web ? (
        <View style={wide ? [styles.half, styles.gap] : styles.below}>
          <DownloadQuendoQRCard />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  row: { flexDirection: 'row', maxHeight: 224 },
  column: { flexDirection: 'column' },
  half: { flex: 1, maxWidth: '50%' },
  gap: { marginLeft: 24 },
  below: { marginTop: 24 },
});
