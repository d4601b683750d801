/*
 * Lists the approved demat accounts as one radio group and reports the id of the row that is
 * tapped. The mark lives in local state that takes selectedValue only when the sheet mounts; a
 * later change of that prop alone does not move it. Each Cell gets its selected flag by comparing
 * its id with the mark, so at most one account shows as chosen as long as the ids are unique.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import type { KycItem } from '@/features/profile/kycItems';
import { Cell } from './Cell';

export interface DematListBottomSheetProps {
  onValueSelected: (id: string) => void;
  /** The approved accounts. */
  data: KycItem[];
  /** The primary account's id. */
  selectedValue?: string;
}

export const DematListTestID = {
  TITLE: 'demat-list-title',
  LIST: 'demat-list',
} as const;

/** The choice of the approved demat account the units go to. */
export function DematListBottomSheet({ onValueSelected, data, selectedValue }: DematListBottomSheetProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => dematListStyles(Theme), [Theme]);
  // The tapped row shows as chosen at once; the owner rebuilds the sheet when the primary account changes.
  const [marked, setMarked] = useState(selectedValue);
  // Passed to every row in place of the owner's callback, so that a tap moves the mark as well as
  // reporting the id.
  const choose = (id: string) => {
    // Set without waiting for the owner's work, which may take a request to finish.
    setMarked(id);
    onValueSelected(id);
  };
  // Used twice: as the visible heading and as the accessible name of the radio group.
  const title = t('BOND_DETAIL.INVALID_BOND.SELECT_ACCOUNT');
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} role="heading" aria-level={2} testID={DematListTestID.TITLE}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{t('BOND_DETAIL.INVALID_BOND.UNITS_TRANSFFERED')}</Text>
      <View role="radiogroup" aria-label={title} testID={DematListTestID.LIST}>
        {data.map((item, index) => (
          <Cell
            key={item.id}
            item={item}
            isSelectedValue={item.id === marked}
            onValueSelected={choose}
            isLastCell={index === data.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

function dematListStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    sheet: { paddingHorizontal: 20, paddingBottom: 16 },
    title: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    subtitle: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value),
      marginTop: 4,
      marginBottom: 8,
    },
  });
}
