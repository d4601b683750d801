/*
 * Builds sample trails and draws them with the icons they need, handing back the press mock for
 * assertions.
 */
import type { ComponentType } from 'react';
import { render } from '@test/utils';
import { withIcons } from '@test/withIcons';
import type { BreadcrumbItemData } from '../trail';
import { ZvCoreBreadcrumbsV3, type ZvCoreBreadcrumbsV3Props } from '../ZvCoreBreadcrumbsV3';

/**
 * Made once at module level, so the wrapper is the same component type in every render.
 */
const WithIcons = withIcons(['slash-divider', 'home-line']);

/**
 * The texts are all different, so a test can find one place by its text. Asking for more than
 * eight still gives eight.
 */
const PLACES = [
  'Home',
  'Explore',
  'Corporate bonds',
  'AAA rated',
  'Northwind Housing',
  'NCD 2027',
  'Series B',
  'Tranche 2',
];

/** The first `n` places of a bond's trail. */
export const trail = (n: number): BreadcrumbItemData[] => PLACES.slice(0, n).map((text) => ({ text }));

/** Draws a trail; gives the press callback. */
export function renderTrail(
  items: readonly BreadcrumbItemData[],
  testID?: string,
  Trail: ComponentType<ZvCoreBreadcrumbsV3Props> = ZvCoreBreadcrumbsV3,
) {
  const onPress = jest.fn();
  render(
    <WithIcons>
      <Trail items={items} onPress={onPress} testID={testID} />
    </WithIcons>,
  );
  return onPress;
}
