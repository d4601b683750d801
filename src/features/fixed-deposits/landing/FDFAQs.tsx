/*
 * Lists the FAQ entries under a section title, each in a cell that can be opened. The hook holds
 * which cell is open and gets the index of a pressed one, so the open state follows an entry's
 * position and not its id.
 */
import { StyleSheet, View } from 'react-native';
import { AdditionalDetailCell } from '@/features/profile/additionalDetails/AdditionalDetailCell';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { i18next } from '@/texts';
import { SectionLayout } from '../section/SectionLayout';
import type { FdFaqEntry } from './useFDLandingScreen';
import { useFDFAQs } from './useFDFAQs';

/** "Frequently asked questions": the deposit FAQ from the content service, one entry open at a time. */
export function FDFAQs({ faqs }: { faqs?: FdFaqEntry[] }) {
  const { expandedCell, onPress } = useFDFAQs();
  const desktop = !isLessThanDesktop();
  // No answer yet and an empty answer look alike: the section's titles with nothing below.
  const entries = faqs ?? [];
  // With five entries on desktop, the one at index 4 loses its line; below desktop each keeps it.
  return (
    <SectionLayout
      sectionTitle={i18next.t('FD_LANDING.FAQS')}
      sectionSubTitle={i18next.t('FD_LANDING.HAVE_DOUBTS')}
    >
      {entries.map((faq, index) => (
        <View key={String(faq.id)} style={styles.entry}>
          <AdditionalDetailCell
            data={{ title: faq.attributes?.title ?? '', description: faq.attributes?.description }}
            expandCell={expandedCell === index}
            onPress={() => onPress(index)}
            hideLine={desktop && index === entries.length - 1}
          />
        </View>
      ))}
    </SectionLayout>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 16 } });
