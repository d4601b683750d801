import { Text, type StyleProp, type TextStyle } from 'react-native';
import { removeWordFromSentence } from '@/core/utils/text';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';

/** Whether the title names the baskets by their exact word; a lower-case mention does not count. */
export const hasWordReraZizeduInTitle = (t: TextLookup, title: string | undefined): boolean =>
  !!title && title.includes(t('BOND_BASKET.BOND_BASKET'));

/** The title with the baskets' word moved to its end, in green. */
export function BasketHeading({
  t,
  title,
  style,
  wordStyle,
}: {
  t: TextLookup;
  title?: string;
  style: StyleProp<TextStyle>;
  wordStyle: StyleProp<TextStyle>;
}) {
  if (!hasWordReraZizeduInTitle(t, title)) {
    return (
      <Text style={style} role="heading" aria-level={2}>
        {title ?? ''}
      </Text>
    );
  }
  const word = t('BOND_BASKET.BOND_BASKET');
  return (
    <Text style={style} role="heading" aria-level={2}>
      {`${removeWordFromSentence(title, word)} `}
      <Text style={wordStyle} testID="basket-heading-word">
        {word}
      </Text>
    </Text>
  );
}
