/*
 * Shows a bond's documents as a grid of cards inside an expandable section. `useDownloadFile`
 * fetches the list and supplies the loading state, the failure flag and the download callback,
 * which this component hands to each card. The window width picks one or three columns, and
 * `isLastInRow` uses that count to tell a card whether a separator follows it. A gold bond and an
 * empty answer draw nothing, while a failed answer keeps the section and shows an error text.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import { i18next } from '@/texts';
import type { ThemeContextValue, ThemeTokens } from '@/theme';
import { useThemeContext } from '@/theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { ExpandableSection } from '../../calculator/expandable/ExpandableSection';
import { isSgbBond } from '../sectionRules';
import { DownloadDocumentCard } from './DownloadDocumentCard';
import { useDownloadFile } from './useDownloadFile';

export const BondDocumentsDetailsTestIDs = {
  DOCUMENT_CARD_FLAT_LIST: 'documentCardFlatListTestId',
} as const;

const WIDE_COLUMNS = 3;

/** Whether a document closes its row of the grid (no separator after it). */
export function isLastInRow(index: number, count: number, columns: number): boolean {
  // With 5 documents in 3 columns, indexes 2 and 4 close a row: (2 + 1) % 3 is 0, and 4 is the
  // last document. The `columns > 1` test is needed because every number % 1 is 0, which would
  // remove all separators from a single column.
  return index === count - 1 || (columns > 1 && (index + 1) % columns === 0);
}

export interface BondDocumentsDetailsProps {
  bondDetailData?: BondDetailRecord;
  themeContext?: ThemeContextValue;
}

/** The bond's documents; each opens in a new tab in a browser and is saved on a phone. */
export function BondDocumentsDetails({ bondDetailData, themeContext }: BondDocumentsDetailsProps) {
  const context = useThemeContext();
  // A theme passed by the host wins over the one from the provider.
  const theme = (themeContext ?? context).Theme;
  const styles = useMemo(() => Styles(theme), [theme]);
  // The request goes out for a gold bond as well; its answer is not shown.
  const { documentDetail, uiState, downloadDocument, listFailed } = useDownloadFile(
    bondDetailData?.isin,
    bondDetailData?.id,
  );
  const { width } = useWindowDimensions();
  // The early returns stand below every hook, since React needs the same hooks in the same order
  // on each render.
  if (isSgbBond(bondDetailData)) return null;
  // An answered empty list leaves the page without the section, as its other empty sections do.
  if (uiState === 'SUCCESS' && !listFailed && documentDetail.length === 0) return null;
  const isMobileLayout = width < DESKTOP_MIN_WIDTH;
  // FlatList cannot change `numColumns` while mounted, so the count is also its `key`: a resize
  // across the desktop limit mounts a new list.
  const columns = isMobileLayout ? 1 : WIDE_COLUMNS;

  return (
    <ExpandableSection title={i18next.t('BOND_DETAIL.DOCUMENTS')}>
      <WidgetSkeleton state={uiState} theme={theme}>
        {listFailed ? <Text style={styles.failure}>{i18next.t('SOMETHING_WENT_WRONG')}</Text> : null}
        <View style={styles.box}>
          <FlatList
            key={columns}
            data={documentDetail}
            numColumns={columns}
            scrollEnabled={false}
            keyExtractor={(_item, index) => String(index)}
            testID={BondDocumentsDetailsTestIDs.DOCUMENT_CARD_FLAT_LIST}
            renderItem={({ item, index }) => (
              <DownloadDocumentCard
                document={item}
                downloadDocument={downloadDocument}
                theme={theme}
                isLastItem={isLastInRow(index, documentDetail.length, columns)}
                isMobileLayout={isMobileLayout}
              />
            )}
          />
        </View>
      </WidgetSkeleton>
    </ExpandableSection>
  );
}

function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    failure: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginBottom: 8 },
    box: {
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      borderRadius: 8,
      paddingHorizontal: 8,
      minHeight: 16,
    },
  });
}
