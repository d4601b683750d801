/*
 * Turns the baskets it is given into label-and-value rows, with the percentage texts made by the
 * formatter that `ReraZizeduCardUtils` builds from `t`. The struck-through figure needs both the
 * premium and the XIRR above zero. Each row but the last asks for a separator.
 */
import { View } from 'react-native';
import { ReraZizeduCardUtils } from '@/features/bond-basket/ReraZizeduCardUtils';
import { ReraZizeduLabelValueTextWidget } from '@/features/bond-basket/list/ReraZizeduLabelValueTextWidget';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import type { BasketSummary } from './basketWidgetProps';

/**
 * False for missing figures, texts, zero and NaN alike.
 */
const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** One row a basket: its name and yield, the XIRR struck through beside a yield with a premium. */
export function AvailableReraZizeduList({
  basketsList,
  t,
}: {
  basketsList?: readonly BasketSummary[] | null;
  t: TextLookup;
}) {
  // An empty array passes this check and still draws the container, without rows.
  if (!basketsList) return null;
  const { getPercentageText } = ReraZizeduCardUtils(t);
  return (
    <View testID="available-baskets">
      {basketsList.map((basket, index) => (
        <ReraZizeduLabelValueTextWidget
          key={`${index}-${String(basket?.id)}`}
          label={basket?.name}
          value={getPercentageText(basket?.yield)}
          strikeThroughValue={
            positive(basket?.premium_yield) && positive(basket?.basket_xirr)
              ? getPercentageText(basket?.basket_xirr)
              : undefined
          }
          enableSeparatorComponent={index < basketsList.length - 1}
        />
      ))}
    </View>
  );
}
