/*
 * Lays out short texts on a single line with dots between them; a plain string skips the row and
 * is drawn alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';

export interface RowTextsWithDotProps {
  texts: string | readonly string[];
}

/** One text, or several in a row with a small dot between neighbours; each cut at its end. */
export function RowTextsWithDot({ texts }: RowTextsWithDotProps) {
  // Strings are handled first because they have no map method, which the list branch below depends
  // on.
  if (typeof texts === 'string')
    return (
      <VerdaneTypography variant="b6" color={PlatformAwareTextColor.tDefault} ellipsis numberOfLines={1}>
        {texts}
      </VerdaneTypography>
    );
  // The dot belongs to the text after it and is skipped at index 0, so three texts get two dots,
  // one text gets none, and an empty list draws an empty row.
  return (
    <View style={styles.row} testID="row-texts-with-dot">
      {texts.map((text, index) => (
        <Fragment key={`${index}-${text}`}>
          {index > 0 ? <View style={styles.dot} testID="row-texts-dot" /> : null}
          <VerdaneTypography variant="b6" color={PlatformAwareTextColor.tDefault} ellipsis numberOfLines={1}>
            {text}
          </VerdaneTypography>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#CDD5DF', marginHorizontal: 4 },
});
