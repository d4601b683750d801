/*
 * Shows the loaded entries as a list in which the open row is remembered here, not in the cells.
 * The hook supplies the load state, the entries and the reload; the skeleton gets the state and
 * uses the reload as its retry. Each cell receives its attributes and whether it is the open one,
 * and its tap comes back as a change of the open index.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { VerdaneTypography } from '@/design-library/Typography';
import { RequestStatus } from '@/core/api/useRequest';
import { AdditionalDetailCell } from './AdditionalDetailCell';
import { useAdditionalDetail } from './useAdditionalDetail';

const SCREEN_LABEL = 'Additional Details';

/** Informational entries from the content service, one unfolded at a time. */
export function AdditionalDetails() {
  const { screenState, data, load } = useAdditionalDetail();
  // Position of the open row, or null for none. With row 1 open, tapping row 3 stores 3 and so
  // folds row 1; tapping row 3 again stores null. A row that has nothing to unfold takes the index
  // as well, which still folds the one open before it.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const heading = useRef<View>(null);
  // Asks for focus on the heading once the entries are in, not while loading or after a failure.
  useHeadingFocus(heading, screenState === RequestStatus.SUCCESS);
  // The hook falls back to an empty list, so the length read for the last row is valid before an
  // answer arrives.
  const entries = data.data;

  return (
    <WidgetSkeleton
      state={screenState}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={() => void load()}
    >
      <View style={styles.page}>
        <Header
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1}>
              <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
                {SCREEN_LABEL}
              </VerdaneTypography>
            </View>
          }
        />
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          style={styles.list}
          renderItem={({ item, index }) => (
            <AdditionalDetailCell
              data={item.attributes}
              expandCell={openIndex === index}
              onPress={() => setOpenIndex((open) => (open === index ? null : index))}
              hideLine={index === entries.length - 1}
            />
          )}
        />
      </View>
    </WidgetSkeleton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16 },
});
