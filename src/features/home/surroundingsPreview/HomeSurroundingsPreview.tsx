import { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { i18next } from '@/texts';
import { SurroundingsOverlays, SurroundingsWidgets } from './SurroundingsPreview';

/**
 * Development builds only: the starter cards and the WhatsApp question, which no home layout holds, with
 * the notices strip (or the install bar while there are none) and the first-visit disclaimer.
 */
export function HomeSurroundingsPreview() {
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  return (
    <SafeAreaView style={styles.page} testID="home-surroundings-preview">
      <ScrollView contentContainerStyle={styles.content}>
        <Text ref={heading} style={styles.heading} role="heading" aria-level={1}>
          {i18next.t('HOME_WIDGETS_PREVIEW.TITLE')}
        </Text>
        <SurroundingsWidgets />
      </ScrollView>
      <SurroundingsOverlays />
    </SafeAreaView>
  );
}

export default HomeSurroundingsPreview;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 24, paddingBottom: 160 },
  heading: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 28,
    marginHorizontal: 16,
    color: PlatformAwareTextColor.tStrongest,
  },
});
