import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { BackButton, CloseWithCircleButton } from '@/components/Header';
import { SearchBar } from '@/components/SearchBar';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import { SearchSpokenNames, SearchTestID } from '../searchConstants';
import type { SearchMethods } from '../useExploreSearch';

export interface SearchHeaderProps {
  searchMethods: SearchMethods;
  rightIconVisible: boolean;
  searchHintVisible: boolean;
  searchResultsLabelVisible: boolean;
  searchText: string;
}

/** The search bar with its back and clear buttons, and the hint or the results label under it. */
export function SearchHeader({
  searchMethods,
  rightIconVisible,
  searchHintVisible,
  searchResultsLabelVisible,
  searchText,
}: SearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => SearchHeaderStyles(Theme), [Theme]);
  const input = useRef<TextInput>(null);
  const iconColour = Theme.semantic.text.Grey_Secondary.value;

  const onClear = () => {
    searchMethods.onClear();
    // The clear button leaves with the text; the field keeps the focus rather than the page.
    input.current?.focus();
  };

  return (
    <View style={styles.container}>
      <SearchBar
        inputRef={input}
        autoFocus
        theme={Theme}
        placeHolderText={t('EXPLORE.SEARCH_PLACEHOLDER')}
        searchText={searchText}
        onChangeText={searchMethods.onChangeText}
        onSubmitEditing={searchMethods.onSubmitEditing}
        containerStyle={styles.bar}
        leftIconButton={
          <BackButton
            source={IMAGE_NAME_MAP.SeachBackArrow}
            width="24"
            height="24"
            color={iconColour}
            onPress={searchMethods.onBack}
            testID={SearchTestID.BACK_ARROW}
            accessibilityLabel={SearchSpokenNames.BACK}
          />
        }
        rightIconButton={
          <CloseWithCircleButton
            onPress={onClear}
            color={iconColour}
            accessibilityLabel={SearchSpokenNames.CLEAR}
          />
        }
        isRightIconVisible={rightIconVisible}
      />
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
    </View>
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
