/*
 * Builds the filter sheet from a single state object that the caller supplies: a header, a body
 * with two panes and two buttons, and a modal that joins them. The parts keep no state of their
 * own; presses call the state's handlers and the next render shows the result. Ticks from the
 * right pane go to newSelectedFilters, which the header reads to decide whether "Clear all" is
 * shown.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { ModalWrapper } from '@/components/ModalWrapper';
import { useAnalytics } from '@/core/analytics';
import { FILTERS_SORT_CURATED_LIST_CLICK_EVENTS_MAP } from '@/core/analytics/events/exploreEvents';
import { typeStyle } from '@/core/helpers/fonts';
import { isMobileWeb, isOnlyWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import type { NewBondListingFiltersState, SubOption } from './filterSheetTypes';
import { FilterOptionsList } from './FilterOptionsList';
import { FilterSubOptionsList } from './FilterSubOptionsList';

export const FILTERS_APPLY_BUTTON_ID = 'filters_apply_button_cta';

/** The sheet's header ("Filter" and, while something is ticked, "Clear all"). */
export function FilterSheetHeader({ state }: { state: NewBondListingFiltersState }) {
  const { Theme } = useThemeContext();
  const { postEvent } = useAnalytics();
  // The header uses only the header, title and clearAll styles. None of them depends on the width,
  // so 0 will do and a resize needs no new styles here.
  const styles = useMemo(() => FilterSheetStyle(Theme, 0), [Theme]);
  // Counts keys, not ticked options: {} and a missing object both hide "Clear all", while a key
  // holding an empty list would still show it.
  const hasChoice = Object.keys(state.newSelectedFilters ?? {}).length > 0;
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('BOND_LISTING_FILTERS.REFINE')}
      </Text>
      {hasChoice ? (
        <Pressable
          role="button"
          onPress={() => {
            postEvent(FILTERS_SORT_CURATED_LIST_CLICK_EVENTS_MAP.FILTERS_PAGE_CLEAR_ALL_BUTTON);
            state.onResetButtonClick();
          }}
        >
          <Text style={styles.clearAll}>{t('BOND_LISTING_FILTERS.CLEAR_ALL')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The two panes and the Close and Apply buttons. */
export function FilterSheetBody({ state }: { state: NewBondListingFiltersState }) {
  const { Theme, currentScaledSize } = useThemeContext();
  // The web widths are numbers worked out from the window, so the styles must be made again when
  // it changes size.
  const styles = useMemo(
    () => FilterSheetStyle(Theme, currentScaledSize.width),
    [Theme, currentScaledSize.width],
  );
  // Both panes get the same clickedOptionParam, so the group marked on the left is the one whose
  // options stand on the right. getSubOptionsList is called on every render and so follows the
  // shown group.
  return (
    <View style={styles.body}>
      <View style={styles.panes}>
        <View style={styles.groups}>
          <FilterOptionsList
            optionsList={state.availableFilters}
            clickedOptionParam={state.clickedOptionParam}
            onFilterOptionClick={state.onFilterOptionClick}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.options}>
          <FilterSubOptionsList
            optionsList={state.availableFilters}
            subOptionsList={state.getSubOptionsList() as SubOption[]}
            clickedOptionParam={state.clickedOptionParam}
            onClickSubOption={state.onClickSubOption}
            newSelectedFilters={state.newSelectedFilters}
            setNewSelectedFilters={state.setNewSelectedFilters}
          />
        </View>
      </View>
      <BottomButtonContainer
        button1Value="Close"
        onButton1Click={state.onClose}
        button2Value={t('BOND_LISTING_FILTERS.APPLY')}
        button2Type="primary"
        onButton2Click={state.onApplyButtonClick}
        id2={FILTERS_APPLY_BUTTON_ID}
        buttonThemeConfig={Theme.button}
      />
    </View>
  );
}

/**
 * The styles shared by header and body; windowWidth matters on the web only, as elsewhere the
 * panes take percentages of their parent.
 */
export function FilterSheetStyle(theme: ThemeTokens, windowWidth: number) {
  const semantic = theme.semantic;
  const desktop = isOnlyWeb();
  const mobileWeb = isMobileWeb();
  // With a window 1000 wide, the first case gives 200 for the groups and 295 for the options,
  // together about half the window. On mobile web 400 wide, the split is 160 and 240.
  const groupsWidth = desktop ? windowWidth * 0.2 : mobileWeb ? windowWidth * 0.4 : '40%';
  const optionsWidth = desktop ? windowWidth * 0.295 : mobileWeb ? windowWidth * 0.6 : '60%';
  // On mobile web the two widths already fill the window, 160 + 240 = 400, and the line between
  // them needs 1 more. There flex: 1 makes the options pane take what is left, 239, so nothing
  // runs over the edge.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 16,
    },
    title: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
    clearAll: typeStyle(semantic.Headings.H6.value, semantic.links.Active.value),
    body: { flex: 1, borderTopWidth: 1, borderTopColor: semantic.border.Grey1.value },
    panes: { flex: 1, flexDirection: 'row' },
    groups: { width: groupsWidth, backgroundColor: semantic.pageBackground.Grey1.value },
    line: { width: 1, backgroundColor: semantic.border.Grey1.value },
    options: {
      width: optionsWidth,
      ...(mobileWeb ? { flex: 1 } : {}),
      backgroundColor: semantic.pageBackground.Grey2.value,
    },
  });
}

/** Phones and mobile web: the sheet as a full-screen modal; the back action closes it unapplied. */
export function FilterSheetModal({ state }: { state: NewBondListingFiltersState }) {
  const { Theme } = useThemeContext();
  // The modal's own close and the body's Close button share state.onClose, so both ways out have
  // the same effect. The sheet cannot hide itself: it stays until the state turns modalVisible
  // off.
  return (
    <ModalWrapper
      isVisible={state.modalVisible}
      onClose={state.onClose}
      onShow={state.onShow}
      theme={Theme}
      headerComponent={<FilterSheetHeader state={state} />}
      // Named as its heading reads: a screen reader entering it would otherwise meet a bare dialogue.
      aria-label={t('BOND_LISTING_FILTERS.REFINE')}
    >
      <FilterSheetBody state={state} />
    </ModalWrapper>
  );
}
