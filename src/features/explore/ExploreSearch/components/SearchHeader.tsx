/*
 * Connects the search screen's text, flags and handlers to the shared search field and places its
 * own lines of text under it. Typing, submitting, clearing and going back all go out through
 * searchMethods, and the new values return as props. The component therefore holds no text of its
 * own, and what the field is given always comes from the owner.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SearchHeader as SearchField } from '@/components/Search';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import { SearchSpokenNames, SearchTestID } from '../searchConstants';
import type { SearchMethods } from '../useExploreSearch';

export interface SearchHeaderProps {
  searchMethods: SearchMethods;
  rightIconVisible: boolean;
  /**
   * Independent of searchResultsLabelVisible as far as this component goes: it would draw both.
   * The hook's onChangeText keeps them opposite, so the hint gives way to the label once a text is
   * long enough to search.
   */
  searchHintVisible: boolean;
  searchResultsLabelVisible: boolean;
  /**
   * Fills the field and is also quoted in the results label, where two lines are the limit so that
   * a long text cannot push the results far down.
   */
  searchText: string;
}

/** The search field with the hint or the results label under it. */
export function SearchHeader({
  searchMethods,
  rightIconVisible,
  searchHintVisible,
  searchResultsLabelVisible,
  searchText,
}: SearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => SearchHeaderStyles(Theme), [Theme]);

  // The label puts curly quotes around the text, so searching bond ends the line with “bond”.
  return (
    <SearchField
      style={styles.container}
      barStyle={styles.bar}
      placeholder={t('EXPLORE.SEARCH_PLACEHOLDER')}
      searchText={searchText}
      onChangeText={searchMethods.onChangeText}
      onSubmitEditing={searchMethods.onSubmitEditing}
      onBack={searchMethods.onBack}
      onClear={searchMethods.onClear}
      clearVisible={rightIconVisible}
      iconColour={Theme.semantic.text.Grey_Secondary.value}
      backTestID={SearchTestID.BACK_ARROW}
      backLabel={SearchSpokenNames.BACK}
      clearLabel={SearchSpokenNames.CLEAR}
    >
      {searchHintVisible ? (
        <Text style={styles.hint} testID={SearchTestID.HINT}>
          {t('EXPLORE.SEARCH_HINT')}
        </Text>
      ) : null}
      {searchResultsLabelVisible ? (
        <Text style={styles.resultsLabel} testID={SearchTestID.RESULTS_LABEL} numberOfLines={2}>
          {`${t('EXPLORE.SEARCH_RESULTS')} \u201C${searchText}\u201D`}
        </Text>
      ) : null}
    </SearchField>
  );
}

export function SearchHeaderStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { paddingTop: 16 },
    bar: { borderColor: semantic.border.Grey2.value },
    hint: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginTop: 8,
    },
    resultsLabel: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Secondary.value),
      marginTop: 16,
      marginBottom: 8,
    },
  });
}
