/*
 * Draws a searchable list of brokers and hands the name of the pressed one to the caller. The
 * query, the rows and the paging belong to useBrokerBottomSheet; the component keeps no state of
 * its own and only picks what to show under the search bar. Typed text goes to the hook through
 * onTextChange, nearing the end of the list calls fetchMore, and a press on a row leaves through
 * onValuePress.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { SearchBar } from '@/components/SearchBar';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { DematTestIds } from './dematTestIds';
import { useBrokerBottomSheet, type BrokerEntry } from './useBrokerBottomSheet';

export interface BrokerBottomSheetProps {
  Theme: ThemeTokens;
  onValuePress: (name: string) => void;
  selectedTheme?: unknown;
}

/**
 * The search icon sits in a Pressable but is only decoration, so its press does nothing and
 * accessible={false} keeps it from being a stop of its own for screen readers.
 */
const noop = () => {};

/** The broker list: a search bar and the matching brokers, a page at a time. */
export function BrokerBottomSheet({ Theme, onValuePress }: BrokerBottomSheetProps) {
  const styles = useMemo(() => Style(Theme), [Theme]);
  const { data, searchText, onTextChange, fetchMore, showEmpty, isFetchInProgress } = useBrokerBottomSheet();
  const t = (key: string) => i18next.t(key);

  // The order of the cases matters: a first load shows the spinner before the empty picture gets a
  // chance, and the list is what remains.
  const content = (() => {
    // The row count keeps the list in place while a further page loads: with 20 rows and a request
    // running the test is false, so the rows stay and the scroll position with them.
    if (isFetchInProgress.current && data.length === 0) {
      return <ActivityIndicator size="large" color={Theme.semantic.links.Active.value} />;
    }
    if (showEmpty) {
      return (
        <View style={styles.empty} testID={DematTestIds.BROKER_EMPTY}>
          <Image source={GENERAL_IMAGES.NoSearchResultsFound} style={styles.emptyPicture} alt="" />
          <Text style={styles.name}>{t('KYC.NO_RESULT_FOUND')}</Text>
        </View>
      );
    }
    // The threshold counts in visible lengths of the list, so fetchMore is called about five
    // screens before the end. With "handled", a tap on a row reaches the row while the keyboard is
    // up, instead of only closing the keyboard.
    return (
      <FlatList<BrokerEntry>
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        keyboardShouldPersistTaps="handled"
        onEndReached={fetchMore}
        onEndReachedThreshold={5}
        accessibilityLabel={t('KYC_DEMAT.BROKER_LIST')}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // A tap that a row handles leaves the keyboard open, so it is closed here by hand.
              Keyboard.dismiss();
              onValuePress(item.attributes.name);
            }}
          >
            <Text style={styles.name}>{item.attributes.name}</Text>
          </Pressable>
        )}
      />
    );
  })();

  return (
    <View style={styles.container}>
      <Text style={styles.title} role="heading">
        {t('KYC.SELECT_YOUR_BROKER')}
      </Text>
      <SearchBar
        theme={Theme}
        testId={DematTestIds.BROKER_SEARCH}
        searchText={searchText}
        placeHolderText={t('KYC.SEARCH_PLACEHOLDER')}
        onChangeText={onTextChange}
        autoFocus
        leftIconButton={
          <Pressable onPress={noop} accessible={false}>
            <ZvCoreIcon name="search" size={20} color={Theme.semantic.text.Grey_Tertiary.value} />
          </Pressable>
        }
        containerStyle={styles.search}
      />
      <View style={styles.list}>{content}</View>
    </View>
  );
}

/** The broker list's styles. */
export function Style(theme: ThemeTokens) {
  const { semantic } = theme;
  // The list's flex gives the FlatList a bounded height to scroll in.
  return StyleSheet.create({
    container: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
    title: { fontSize: 18, fontWeight: '600', color: semantic.text.Grey_Primary.value, marginBottom: 16 },
    search: { width: '100%', marginBottom: 8 },
    list: { flex: 1 },
    row: { paddingVertical: 14 },
    name: { fontSize: 14, color: semantic.text.Grey_Primary.value },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.border.Grey1.value },
    empty: { alignItems: 'center', paddingTop: 32, gap: 12 },
    emptyPicture: { width: 120, height: 120 },
  });
}
