/*
 * Lists the options of the group picked in the sheet, under a heading that carries the "Select
 * all" row. The same props are spread into the header widget and each row, so both read and change
 * one shared selection held above this component.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { t } from '../../bondListing/t';
import { SORT_KEY } from '../../bondListingSortFilters/selection';
import type { FilterSubOptionsListProps, SubOption } from './filterSheetTypes';
import { FilterSubOptionItem } from './FilterSubOptionItem';
import { SelectAllCheckboxWidget } from './SelectAllCheckboxWidget';

/**
 * The index keeps two options with the same param and default apart: an option `x` without a
 * default at position 2 gets the key `x--2`.
 */
const keyOfOption = (option: SubOption, index: number) => `${option.param}-${option.default ?? ''}-${index}`;

/** The right pane: the shown group's options under "Sort By" or "Filter By". */
export function FilterSubOptionsList(props: FilterSubOptionsListProps) {
  const { Theme } = useThemeContext();
  const { subOptionsList, clickedOptionParam, newSelectedFilters } = props;
  // With no options nothing is drawn, so the heading and "Select all" never stand over an empty
  // list.
  if (subOptionsList.length === 0) return null;
  const semantic = Theme.semantic;
  const heading = clickedOptionParam === SORT_KEY ? t('EXPLORE.SORT_BY') : t('EXPLORE.FILTER_BY');
  return (
    <FlatList
      data={subOptionsList}
      // Drawn again whenever the working selection changes.
      extraData={newSelectedFilters}
      keyExtractor={keyOfOption}
      showsVerticalScrollIndicator={isWeb()}
      contentContainerStyle={styles.content}
      role={clickedOptionParam === SORT_KEY ? 'radiogroup' : 'group'}
      aria-label={heading}
      ListHeaderComponent={
        <View>
          <Text style={typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value)}>{heading}</Text>
          <SelectAllCheckboxWidget {...props} />
        </View>
      }
      renderItem={({ item }) => <FilterSubOptionItem {...props} item={item} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 12 } });
