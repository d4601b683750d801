/*
 * Checks the two pure steps behind the preview: mixing bonds into a row, and turning a content
 * answer into coming-soon bonds. Plain objects take the place of both services' answers, so
 * nothing is rendered or requested.
 */
import { comingSoonBonds } from '@/features/home/widgets/comingSoonInventory/comingSoonBonds';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { rowOf } from '../useCardsAndRowsPreview';

/**
 * Zero units against a minimum of one makes a bond sold out; 100 units keep it on sale.
 */
const bond = (id: number, soldOut = false): BondListingItem => ({
  id,
  units_to_sell: soldOut ? 0 : 100,
  min_units_to_sell: 1,
});

test('the row mixes two sold-out bonds among six on sale and ends with one coming-soon card', () => {
  // More than the row takes of either kind: 7 and 8 fall to the limit of six, 11 to the limit of
  // two.
  const catalogue = [1, 2, 3, 4, 5, 6, 7, 8]
    .map((id) => bond(id))
    .concat([bond(9, true), bond(10, true), bond(11, true)]);
  const row = rowOf(catalogue, [{ id: 'coming-soon-1', name: 'Harbour' }, { id: 'coming-soon-2' }]);
  expect(row.map((entry) => entry.id)).toEqual(['1', '2', '9', '3', '4', '10', '5', '6', 'coming-soon-1']);
  expect(row.filter((entry) => entry.comingSoon).map((entry) => entry.bond.name)).toEqual(['Harbour']);
});

test.each<[string, unknown, number]>([
  ['a failed content answer', new Error('Request failed with status code 500'), 0],
  ['an answer that is not a list', { data: null }, 0],
  [
    'two entries',
    {
      data: [
        { id: 1, attributes: { name: 'A', coupon_rate: 9.8 } },
        { id: 2, attributes: {} },
      ],
    },
    2,
  ],
])('coming-soon bonds from %s: %i', (_case, answer, count) => {
  expect(comingSoonBonds(answer as never)).toHaveLength(count);
});

test('a coming-soon entry keeps only fields of the expected kinds', () => {
  const [first] = comingSoonBonds({
    data: [
      {
        id: 3,
        attributes: { name: 'Harbour', coupon_rate: '9.8', face_value: 100000, button_text: 'Notify me' },
      },
    ],
  });
  // The rate '9.8' is text, so it is dropped and not converted to a number.
  expect(first).toMatchObject({
    id: 'coming-soon-3',
    name: 'Harbour',
    coupon_rate: undefined,
    face_value: 100000,
  });
  expect(first?.button_text).toBe('Notify me');
});
