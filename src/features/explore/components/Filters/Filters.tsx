/*
 * Lays out the filters modal and connects its controls to the state object handed in by the
 * caller. Picking a category changes `clickedCategoryId`, which selects the rows on the right;
 * ticks and slides go back through the state's handlers, and the new selection returns as props to
 * both columns. Just two analytics events are posted here, the page view and the reset; Apply and
 * Close go straight to the state's handlers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { ModalWrapper } from '@/components/ModalWrapper';
import { Separator } from '@/components/Separator';
import { useAnalytics } from '@/core/analytics';
import { filtersPageResetButton, filtersPageView } from '@/core/analytics/events/bondListingEvents';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import {
  BondListingCategoryArray,
  BondListingFiltersModel,
  type BondListingFiltersState,
} from '../../bondListingFilters';
import { BondListingCategoryList } from './BondListingCategoryList';
import { BondListingFiltersList } from './BondListingFiltersList';

export const FiltersTestID = {
  MODAL: 'filters-modal',
  CLEAR_ALL: 'filters-clear-all',
  APPLY: 'filters_apply_button_cta',
  CLOSE: 'filters_close_button',
} as const;

/**
 * Takes the finished state object, not a hook to call, despite the property's name. The caller
 * runs the hook, so the selection does not live in this component.
 */
export interface FiltersProps {
  useBondListingFiltersState: BondListingFiltersState;
}

/** The full-screen filters of a listing: categories on the left, their rows on the right, Close or Apply. */
export function Filters({ useBondListingFiltersState: state }: FiltersProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FiltersStyle(Theme), [Theme]);
  const { postEvent } = useAnalytics();
  // A ref because it has to survive redraws without causing one.
  const wasVisible = useRef(false);

  // Once per opening: redraws while open (every tap) are not new page views.
  useEffect(() => {
    // Compares with the previous value before the next line overwrites it; swapping the two would
    // mean no view is ever posted. Opening goes from false to true and posts once. If `postEvent`
    // changes while the modal is open, the effect runs again, but the ref is already true.
    if (state.modalVisible && !wasVisible.current) postEvent(filtersPageView);
    // Closing stores false, which lets the next opening count as a new view.
    wasVisible.current = state.modalVisible;
  }, [state.modalVisible, postEvent]);

  // The reset event goes out before the state is told, so it precedes whatever the reset sets off
  // in the host.
  const clearAll = () => {
    postEvent(filtersPageResetButton);
    state.onResetButtonClick();
  };
  // Needed just for the name in the right column's label. An id that matches no category gives an
  // empty name there, and an empty row list below.
  const shownCategory = BondListingCategoryArray.find((c) => c.categoryId === state.clickedCategoryId);

  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('BOND_LISTING_FILTERS.REFINE')}
      </Text>
      <Pressable onPress={clearAll} accessibilityRole="button" testID={FiltersTestID.CLEAR_ALL} hitSlop={8}>
        <Text style={styles.clearAll}>{t('BOND_LISTING_FILTERS.CLEAR_ALL')}</Text>
      </Pressable>
    </View>
  );

  // The modal's own dismissal and the Close button share `state.onClose`, so both ways out treat
  // unapplied ticks alike. The rows come from the model by category id, while the selection passed
  // to both columns covers all categories, so switching category loses no ticks.
  return (
    <ModalWrapper
      isVisible={state.modalVisible}
      onClose={state.onClose}
      onShow={state.onShow}
      headerComponent={header}
      theme={Theme}
      testID={FiltersTestID.MODAL}
      aria-label={t('BOND_LISTING_FILTERS.REFINE')}
    >
      <Separator style={styles.separator} />
      <View style={styles.body}>
        <View style={styles.categories}>
          <BondListingCategoryList
            categories={BondListingCategoryArray}
            selectedFilters={state.selectedFilters}
            clickedCategoryId={state.clickedCategoryId}
            onCategoryCardClick={state.onCategoryCardClick}
            theme={Theme}
          />
        </View>
        <View style={styles.rows}>
          <BondListingFiltersList
            selectedFilters={state.selectedFilters}
            rows={BondListingFiltersModel[state.clickedCategoryId] ?? []}
            clickedCategoryId={state.clickedCategoryId}
            categoryName={t('BOND_LISTING.FILTER_OPTIONS', { category: shownCategory?.categoryName ?? '' })}
            onFilterSelection={state.onFilterSelection}
            onRangeSlide={state.onRangeSlide}
            theme={Theme}
          />
        </View>
      </View>
      <BottomButtonContainer
        button1Value={t('BOND_LISTING.CLOSE')}
        onButton1Click={state.onClose}
        button1Type="secondary"
        id1={FiltersTestID.CLOSE}
        button2Value={t('BOND_LISTING_FILTERS.APPLY')}
        onButton2Click={state.onApplyButtonClick}
        button2Type="cta"
        id2={FiltersTestID.APPLY}
        buttonThemeConfig={Theme.button}
        button1WrapperStyle={styles.button}
        button2WrapperStyle={styles.button}
      />
    </ModalWrapper>
  );
}

/**
 * The columns take 40% and 60% and so fill the width exactly; change them as a pair. Two buttons
 * of 49% leave 2% between them. The right column uses the same background token as the shown
 * category's card, which makes the two look joined.
 */
export function FiltersStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const h3 = semantic.Headings.H3.value;
  const body = semantic.Body.B3.value;
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 16,
    },
    title: {
      fontFamily: getFontFamilyStyle(h3.fontFamily, h3.fontWeight),
      fontWeight: getFontWeightStyle(h3.fontWeight),
      fontSize: h3.fontSize,
      lineHeight: h3.lineHeight,
      color: semantic.text.Grey_Primary.value,
    },
    clearAll: {
      fontFamily: getFontFamilyStyle(body.fontFamily, body.fontWeight),
      fontWeight: getFontWeightStyle(body.fontWeight),
      fontSize: body.fontSize,
      color: semantic.links.Active.value,
    },
    separator: { height: 1, backgroundColor: semantic.border.Grey1.value },
    body: { flex: 1, flexDirection: 'row' },
    categories: { width: '40%', backgroundColor: semantic.pageBackground.Grey1.value },
    rows: { width: '60%', backgroundColor: semantic.pageBackground.Grey2.value },
    button: { width: '49%' },
  });
}
