/*
 * Draws a bond's credit rating and its labels as a wrapping row of small coloured tags. RatingTags
 * reads both from the record, stops early when neither exists, and otherwise takes its look from
 * the styles function below, which turns theme tokens into a sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { getBondRating } from '@/features/explore/bondListing/bondCardRules';
import { TestID } from '@/features/explore/components/BondListItem/constants';
import type { BondDetailRecord } from '../../bondDetailRecord';

type SemanticTheme = ThemeTokens['semantic'];

/**
 * Only two fields of the record are needed, so a caller may pass a partial bond; undefined gives
 * the empty view.
 */
export interface RatingTagsProps {
  bondData: Pick<BondDetailRecord, 'credit_rating' | 'tag'> | undefined;
  semanticTheme: SemanticTheme;
}

/** The rating on a yellow tag, then the bond's own labels on blue ones; an empty view without either. */
export function RatingTags({ bondData, semanticTheme }: RatingTagsProps) {
  const rating = getBondRating(bondData);
  const labels = bondData?.tag;
  if (!rating && !labels) return <View />;
  const style = styles(semanticTheme);
  // The index counts empty labels too, although they draw nothing: ['Secured', '', 'Taxable']
  // gives tags ending in -0 and -2. The key joins index and label, so a repeated label still gets
  // a key of its own. The row and the rating tag share one test id, so a query for it can find two
  // elements.
  return (
    <View style={style.row} testID={TestID.BOND_RATING_TAG}>
      {rating ? (
        <View style={[style.tag, style.ratingTag]} testID={TestID.BOND_RATING_TAG}>
          <Text style={[style.text, style.ratingText]}>{rating}</Text>
        </View>
      ) : null}
      {(labels ?? []).map((label, index) =>
        label ? (
          <View
            key={`${index}-${label}`}
            style={[style.tag, style.labelTag]}
            testID={`${TestID.BOND_OTHER_TAG}-${index}`}
            // A screen reader hears the label itself; the index only tells tests the tags apart.
            accessibilityLabel={label}
          >
            <Text style={[style.text, style.labelText]}>{label}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The text entry brings a grey colour along with its font, so ratingText and labelText must come
 * after it in the style arrays to win. The rating tag alone carries a right margin, which parts it
 * from the first label.
 */
export function styles(semanticTheme: SemanticTheme) {
  const { space, CornerRadius } = semanticTheme;
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    tag: {
      paddingHorizontal: space['6'].value,
      paddingVertical: space['4'].value,
      borderRadius: CornerRadius['4'].value,
    },
    text: typeStyle(semanticTheme.Subheadings.SH6.value, semanticTheme.text.Grey_Primary.value),
    ratingTag: { backgroundColor: semanticTheme.border.Yellow.value, marginRight: space['6'].value },
    ratingText: { color: semanticTheme.text.Yellow.value },
    labelTag: { backgroundColor: semanticTheme.surfaceBackground.Blue.value },
    labelText: { color: semanticTheme.text.Blue.value },
  });
}
