import { FlatList, StyleSheet, View } from 'react-native';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { i18next } from '@/texts';
import type { FdId } from '../fdEvents';
import {
  FDListingItemKeys,
  findManagerAttributes,
  type FDListingItem,
  type FDManagerAttributes,
} from '../fdListing';
import { SectionLayout } from '../section/SectionLayout';
import { FDCard } from './FDCard';

export interface FDCardsProps {
  fds?: FDListingItem[];
  onClickFDInvestNow: (fdId: FdId, fdName: string | undefined) => void;
  fdManagerAttributes?: FDManagerAttributes[];
  disableInvestNowButton?: boolean;
  /** The deposit the page's address named, whose card waits for the press. */
  chosenFdId?: string;
}

/** Centred only while the row is short; from four cards it starts at its margin and scrolls. */
const CENTRED_BELOW = 4;

const keyOf = (item: FDListingItem, index: number) => `${String(item.id)}-${index}`;

/** "Choose our partners": one card per deposit, a column below desktop and a row from it. */
export function FDCards({
  fds,
  onClickFDInvestNow,
  fdManagerAttributes,
  disableInvestNowButton,
  chosenFdId,
}: FDCardsProps) {
  const narrow = isLessThanDesktop();
  const items = fds ?? [];
  const card = (item: FDListingItem, index: number) => (
    <FDCard
      key={keyOf(item, index)}
      fdData={item}
      onClickFDInvestNow={onClickFDInvestNow}
      isVerticalCard={narrow}
      logoURL={findManagerAttributes(item, fdManagerAttributes)?.logo_url}
      disableInvestNowButton={disableInvestNowButton}
      chosen={chosenFdId !== undefined && String(item[FDListingItemKeys.ID]) === chosenFdId}
    />
  );
  return (
    <SectionLayout
      sectionTitle={i18next.t('FD_LANDING.CHOOSE_PARTNERS')}
      sectionSubTitle={i18next.t('FD_LANDING.START_FD')}
      customizeContainerStyle={narrow ? styles.narrowSection : styles.wideSection}
    >
      {narrow ? (
        // A handful of partners in the page's own scroll: a nested list of the same direction would not
        // scroll on its own, so the column is drawn whole.
        <View testID="fd-cards-list">{items.map((item, index) => card(item, index))}</View>
      ) : (
        <FlatList
          testID="fd-cards-list"
          data={items}
          horizontal
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          style={styles.row}
          contentContainerStyle={items.length < CENTRED_BELOW ? styles.centred : styles.fromMargin}
          renderItem={({ item, index }) => card(item, index)}
        />
      )}
    </SectionLayout>
  );
}

const styles = StyleSheet.create({
  narrowSection: { paddingVertical: 24 },
  wideSection: { paddingVertical: 48 },
  row: { marginHorizontal: 48 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  fromMargin: { justifyContent: 'flex-start' },
});
