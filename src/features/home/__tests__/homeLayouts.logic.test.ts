/*
 * Pins down the slots each user category gets on the home page and how an answer is merged into
 * them. A category picks a layout, the layout fixes which slots exist and in what order, and the
 * answer fills in headings and data by widget type. The layouts are module-wide constants used for
 * every user, so a merge has to leave them untouched.
 */
import {
  HOME_PAGE_WIDGETS_MAPPING,
  KYC_FAILED_USER_HOME_PAGE,
  layoutOfCategory,
  NOT_REGISTERED_USER_HOME_PAGE,
} from '../data/homeLayouts';
import { homeWidgetsWithData } from '../data/homeData';

/**
 * Gives undefined, not an empty list, when the category has no layout.
 */
const types = (category: string) => layoutOfCategory(category)?.map((entry) => entry.config.widget_type);

describe('home layouts', () => {
  test('the invested user sees nine slots, the pending order and the portfolio first', () => {
    expect(types('INVESTED')).toEqual([
      'STATUS_PREVIEW',
      'PORTFOLIO',
      'PRODUCT_CATEGORIES',
      'WHY_QUENDO',
      'BOND_TILES',
      'BLOG_AND_VIDEO',
      'COMING_SOON_INVENTORIES',
      'HELP',
      'FOOTER',
    ]);
  });

  test('the signed-out visitor sees eight slots, without help and without the KYC card', () => {
    const visitor = types('NOT_REGISTERED')!;
    expect(visitor).toHaveLength(8);
    expect(visitor).not.toContain('HELP');
    expect(visitor).not.toContain('KYC_STATUS_CARD');
    expect(visitor.slice(0, 2)).toEqual(['INVESTMENT_INSIGHTS', 'INVESTMENT_INFO_ABOUT_QUENDO']);
  });

  test.each([
    ['KYC_FAILED', { widget_id: 28, widget_type: 'BLOG_AND_VIDEO', render_type: 'Horizontal' }],
    [
      'KYC_PENDING',
      { widget_id: 27, widget_type: 'BLOG_AND_VIDEO', render_type: '', heading: { title: '' } },
    ],
    [
      'NOT_REGISTERED',
      { widget_id: 27, widget_type: 'BLOG_AND_VIDEO', render_type: '', heading: { title: '' } },
    ],
  ])('the blogs and videos slot of %s', (category, config) => {
    const slot = layoutOfCategory(category)!.find((entry) => entry.config.widget_type === 'BLOG_AND_VIDEO');
    expect(slot?.config).toEqual(config);
  });

  test('the KYC-done layout puts the KYC card under the preview, sharing the footer’s id', () => {
    const layout = layoutOfCategory('KYC_DONE_INVESTMENT_PENDING')!;
    expect(layout[1]!.config).toEqual({
      widget_id: 29,
      widget_type: 'KYC_STATUS_CARD',
      render_type: '',
      heading: { title: '', actionItemText: '', actionBtnText: '', description: '' },
    });
    // The footer and the KYC card both have id 29, so a widget id does not identify a slot within
    // a layout; the widget type tells these two apart.
    expect(layout[layout.length - 1]!.config.widget_id).toBe(29);
  });

  // The last two names exist on every plain object through its prototype. A bare index lookup
  // would return something for them, so the lookup has to accept the mapping's own keys alone.
  test.each(['SOMETHING_ELSE', '', undefined, 'toString', '__proto__'])(
    'the category %p finds no layout',
    (category) => {
      expect(layoutOfCategory(category)).toBeUndefined();
    },
  );

  test('every slot is a record of its own', () => {
    // A Set compares objects by identity, so equal sizes mean that no slot, and no config inside
    // one, is shared between layouts or repeated.
    const slots = Object.values(HOME_PAGE_WIDGETS_MAPPING).flat();
    expect(new Set(slots).size).toBe(slots.length);
    expect(new Set(slots.map((slot) => slot.config)).size).toBe(slots.length);
  });
});

describe('merging the home answer into a layout', () => {
  const served = (type: string, title: string, data: unknown) => ({
    config: { widget_type: type, heading: { title } },
    data,
  });

  test.each([
    [
      'a type the layout lacks is dropped, a slot without an answer is left empty',
      { INFO_CARD: served('INFO_CARD', 'Not here', [1]), WHY_QUENDO: served('WHY_QUENDO', 'Why us', [2]) },
      (list: ReturnType<typeof homeWidgetsWithData>) => {
        expect(list.map((entry) => entry.config.widget_type)).toEqual(
          NOT_REGISTERED_USER_HOME_PAGE.map((entry) => entry.config.widget_type),
        );
        const why = list.find((entry) => entry.config.widget_type === 'WHY_QUENDO')!;
        // The merged slot takes its heading and data from the answer and keeps the layout's own
        // widget id, 26, which the served entry does not have.
        expect(why).toMatchObject({ config: { heading: { title: 'Why us' }, widget_id: 26 }, data: [2] });
        const insights = list[0]!;
        // A slot left unanswered loses even the layout's placeholder heading.
        expect(insights.config.heading).toBeUndefined();
        expect(insights.data).toBeUndefined();
      },
    ],
    [
      'no entries at all leave every slot without heading and data',
      {},
      (list: ReturnType<typeof homeWidgetsWithData>) => {
        expect(list).toHaveLength(8);
        expect(list.every((entry) => entry.config.heading === undefined && entry.data === undefined)).toBe(
          true,
        );
      },
    ],
  ])('%s', (_name, byType, check) => {
    check(homeWidgetsWithData(byType, NOT_REGISTERED_USER_HOME_PAGE));
  });

  test('an absent layout gives an empty list', () => {
    // This is what a category without a layout leads to, so callers need no check of their own
    // before merging.
    expect(homeWidgetsWithData({ FOOTER: served('FOOTER', 'x', []) }, undefined)).toEqual([]);
  });

  test('the layouts keep their own headings and data after a merge, for the next user of the device', () => {
    // A text snapshot, since comparing the object with itself later would hide a change made in
    // place.
    const before = JSON.stringify(HOME_PAGE_WIDGETS_MAPPING);
    const merged = homeWidgetsWithData(
      { BOND_TILES: served('BOND_TILES', 'Someone else’s bonds', [{ id: 1 }]) },
      KYC_FAILED_USER_HOME_PAGE,
    );
    // Writes into the merged list as a careless consumer might. Slot 3 is the bond tiles slot that
    // was just filled, so a shared config or heading would carry the new title into the layout.
    (merged[3]!.data as unknown[]).push({ id: 2 });
    merged[3]!.config.heading!.title = 'Changed after the merge';
    expect(JSON.stringify(HOME_PAGE_WIDGETS_MAPPING)).toBe(before);
    expect(KYC_FAILED_USER_HOME_PAGE[3]!.config.heading).toEqual({ title: 'Newly Added Bonds', ctaText: '' });
  });
});
