/*
 * Draws a titled, scrollable row of chips of which one can be selected. The selection is owned by
 * the parent and identified by display name: a tap hands up the whole chip, and the highlight
 * moves when the parent passes a new selectedCategory. Layout comes from the shared style sheet,
 * while colours and icons are worked out for each chip.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SvgImage } from '@/icons';
import { useThemeContext } from '@/theme';
import { t } from '../../bondListing/t';
import type { CuratedList } from './curatedList';
import { CuratedChipsComponentStyle } from './CuratedChipsComponentStyle';
import { CuratedChipsComponentUtil } from './CuratedChipsComponentUtil';

export interface CuratedChipsComponentProps {
  onCuratedChipPress: (chip: CuratedList) => void;
  curatedList: CuratedList[];
  selectedCategory: string;
}

/** The "Categories" row: one pill per active curation; the selected one highlighted. */
export function CuratedChipsComponent({
  onCuratedChipPress,
  curatedList,
  selectedCategory,
}: CuratedChipsComponentProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => CuratedChipsComponentStyle(themeContext.Theme), [themeContext.Theme]);
  // These helpers are made anew on each render, so they follow the current theme without a memo.
  const { getChipContainerStyle, getChipTextStyle, getSvgIconName } = CuratedChipsComponentUtil(themeContext);

  return (
    <View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('EXPLORE.CATEGORIES')}
      </Text>
      <ScrollView
        // A new selection starts the row from its beginning again.
        key={selectedCategory}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
        aria-label={t('EXPLORE.CATEGORIES')}
      >
        {curatedList.map((chip) => {
          // The same colour goes to the icon and the text, so both change together on selection.
          const textStyle = getChipTextStyle(selectedCategory, chip);
          // The display name serves as React key, test id and selection mark, so names must be
          // unique in the list: two chips sharing one would both be highlighted.
          const selected = chip.display_name === selectedCategory;
          // The per-chip style comes last in the array, so its colours win over the fixed layout.
          return (
            <Pressable
              key={chip.display_name}
              role="radio"
              aria-checked={selected}
              testID={`curated-chip-${chip.display_name}`}
              onPress={() => onCuratedChipPress(chip)}
              style={[styles.chip, getChipContainerStyle(selectedCategory, chip)]}
            >
              <SvgImage
                name={getSvgIconName(selectedCategory, chip)}
                width={16}
                height={16}
                color={textStyle.color}
                fillColor={textStyle.color}
              />
              <Text style={[styles.chipText, textStyle]}>{chip.display_name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
