/*
 * Checks the home registry's entries for the bond rows without drawing a widget. An entry's
 * `validate` judges the raw data, and its `getWidgetProps` takes the record first and the page
 * second to build the props. The cases cover both steps with good, empty and wrongly shaped data.
 */
import { HOME_PAGE_HIGHLY_RATED_VIEW_ALL } from '../../../events/homeEvents';
import {
  DashboardBonds,
  HomeComingSoonInventoryWidget,
  ReraZizeduWidget,
  type HomeEntryCopy,
  type HomePageProps,
} from '../../../registry/widgetRegistry';

const page = {
  userCategory: 'INVESTED',
  navigation: { navigate: () => {} },
  event: {},
  themeContextValue: { marker: 'theme' },
} as unknown as HomePageProps;

/**
 * `extra` lands beside `config` and `data`, where the loading flag and the view-all event are read
 * from.
 */
const record = (type: string, data: unknown, extra: Partial<HomeEntryCopy> = {}): HomeEntryCopy =>
  ({
    config: { widget_id: 6, widget_type: type, heading: { title: 'Highly Rated' } },
    data,
    ...extra,
  }) as never;

describe('the bond rows in the home registry', () => {
  // The last column is the list handed to the widget: data that is no list is refused and also
  // becomes an empty list, so the props stay usable even if asked for.
  test.each<[string, unknown, boolean, unknown[]]>([
    ['a list of bonds', [{ id: 1 }], true, [{ id: 1 }]],
    ['an empty list', [], false, []],
    ['data that is no list', { id: 1 }, false, []],
  ])('the newly added bonds with %s', (_case, data, accepted, handed) => {
    expect(DashboardBonds!.validate(data)).toBe(accepted);
    const props = DashboardBonds!.getWidgetProps(
      record('BOND_TILES', data, { isHomeBffLoading: true, viewAll: HOME_PAGE_HIGHLY_RATED_VIEW_ALL }),
    )(page);
    expect(props).toMatchObject({
      data: handed,
      isHomeBffLoading: true,
      viewAll: HOME_PAGE_HIGHLY_RATED_VIEW_ALL,
      showNewCard: true,
      componentConfig: expect.objectContaining({ widget_type: 'BOND_TILES' }),
      themeContextValue: page.themeContextValue,
    });
  });

  test.each([
    ['the coming-soon band', HomeComingSoonInventoryWidget, false],
    ['the basket invitation', ReraZizeduWidget, true],
  ])('%s accepts any record, without an inset; margin after it: %s', (_case, configuration, margin) => {
    // Undefined is the hardest record to accept, and both entries take it.
    expect(configuration!.validate(undefined)).toBe(true);
    expect([configuration!.horizontalPadding, configuration!.isMarginWidgetRequired]).toEqual([0, margin]);
  });

  test('the basket invitation gets the record and the page', () => {
    const entry = record('BOND_BASKET', { baskets: [] });
    // toEqual treats an undefined property like an absent one, so the last line holds that no
    // loading flag is made up when the record has none.
    expect(ReraZizeduWidget!.getWidgetProps(entry)(page)).toEqual({
      userCategory: 'INVESTED',
      navigation: page.navigation,
      config: entry.config,
      data: entry.data,
      themeContextValue: page.themeContextValue,
      isHomeBffLoading: undefined,
    });
  });
});
