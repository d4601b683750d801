// The FAQ's pure rules: the tile's count line, the landing's entries, the links found in an answer, the
// recent searches and the chips.
import {
  FaqCategoriesFullWidthConfig,
  FaqCategoriesHalfWidthConfig,
  MarginWidgetConfig,
  RaiseAQueryWidget,
} from '../landing/faqLandingWidgets';
import { prepareDashboardConfig } from '../landing/useFaqLanding';
import { linkParts } from '../details/linkParts';
import { getArticlesCount, type FaqArticle, type FaqCategory } from '../faqRecords';
import { withRecentFaqSearch } from '../search/recentFaqSearches';
import { updateCategoriesList } from '../search/searchCategories';

test.each([
  [0, '-'],
  [1, '1 article'],
  [2, '2 articles'],
  [-1, '-'],
])('getArticlesCount(%s) is "%s"', (count, text) => {
  expect(getArticlesCount(count)).toBe(text);
});

const category = (id: number, title: string, categoryDisplayType?: string): FaqCategory => ({
  id,
  attributes: { title, ...(categoryDisplayType ? { categoryDisplayType } : {}), faqs: { data: [] } },
});

describe('prepareDashboardConfig', () => {
  const half = category(1, 'Getting started', 'halfWidth');
  const half2 = category(2, 'Payments', 'halfWidth');
  const full = category(3, 'Orders and settlement', 'fullWidth');
  const other = category(4, 'Fixed deposits');
  const route = { screenName: 'HomeScreen', id: '' };
  const themeContext = {} as never;

  test.each([
    [
      'both kinds',
      [half, full, half2, other],
      [
        FaqCategoriesHalfWidthConfig,
        MarginWidgetConfig,
        FaqCategoriesFullWidthConfig,
        MarginWidgetConfig,
        RaiseAQueryWidget,
        MarginWidgetConfig,
      ],
    ],
    [
      'half-width only: the full-width place and its strip stay',
      [half, half2],
      [
        FaqCategoriesHalfWidthConfig,
        MarginWidgetConfig,
        FaqCategoriesFullWidthConfig,
        MarginWidgetConfig,
        RaiseAQueryWidget,
        MarginWidgetConfig,
      ],
    ],
    ['no categories', [], []],
  ])('%s', (_case, categories, widgets) => {
    const built = prepareDashboardConfig({ faq_categories: { data: categories } }, route);
    expect(built.map((entry) => entry.Widget)).toEqual(widgets.map((entry) => entry.Widget));
  });

  test('each card gets its own group in content order, and the query card the route', () => {
    const built = prepareDashboardConfig({ faq_categories: { data: [half, full, other, half2] } }, route);
    const shared = { themeContext };
    expect(built[0]!.getWidgetProps(shared)).toEqual({ categories: [half, half2], themeContext });
    expect(built[2]!.getWidgetProps(shared)).toEqual({ categories: [full], themeContext });
    expect(built[4]!.getWidgetProps(shared)).toEqual({ screenName: 'HomeScreen', id: '', themeContext });
  });

  test('a switched-off card leaves no entry and no strip', () => {
    const built = prepareDashboardConfig({ faq_categories: { data: [half] } }, route, [
      FaqCategoriesHalfWidthConfig,
      undefined,
      { ...RaiseAQueryWidget, validate: () => false },
    ]);
    expect(built.map((entry) => entry.Widget)).toEqual([
      FaqCategoriesHalfWidthConfig.Widget,
      MarginWidgetConfig.Widget,
    ]);
  });
});

describe('links in an answer', () => {
  test.each([
    [
      'see https://www.quendo.example/charter.',
      [
        { text: 'see ' },
        { text: 'https://www.quendo.example/charter', href: 'https://www.quendo.example/charter' },
        { text: '.' },
      ],
    ],
    ['www.example.in', [{ text: 'www.example.in', href: 'https://www.example.in' }]],
    ['write to care@example.in', [{ text: 'write to care@example.in' }]],
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['ftp://x', [{ text: 'ftp://x' }]],
    ['http://example.in/plain', [{ text: 'http://example.in/plain' }]],
    ['https://user:secret@example.in', [{ text: 'https://user:secret@example.in' }]],
    [
      '(https://a.example.in/x) and www.b.example.in',
      [
        { text: '(' },
        { text: 'https://a.example.in/x', href: 'https://a.example.in/x' },
        { text: ') and ' },
        { text: 'www.b.example.in', href: 'https://www.b.example.in' },
      ],
    ],
    ['<b>no markup</b>', [{ text: '<b>no markup</b>' }]],
  ])('%s', (answer, parts) => {
    expect(linkParts(answer)).toEqual(parts);
  });
});

describe('recent searches', () => {
  test.each([
    ['trimmed and lower-cased', [], '  Tax Saving  ', ['tax saving']],
    ['blanks alone add nothing', ['a'], '   ', ['a']],
    ['a sixth drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['an existing entry moves to the front', ['a', 'b', 'c', 'd', 'e'], 'C', ['c', 'a', 'b', 'd', 'e']],
    ['emoji and other scripts kept', [], ' कर 🧾 ', ['कर 🧾']],
  ])('%s', (_case, list, text, expected) => {
    expect(withRecentFaqSearch(list, text)).toEqual(expected);
  });
});

describe('chips', () => {
  const article = (id: number, faqCategory?: FaqCategory): FaqArticle => ({
    id,
    attributes: { title: `Tax ${id}`, faq_category: { data: faqCategory ?? null } },
  });
  const tax = category(5, 'Taxation', 'halfWidth');
  const payments = category(4, 'Payments', 'halfWidth');
  const orders = category(6, 'Orders and settlement', 'fullWidth');
  const previous = [{ title: 'All' }, { id: 9, title: 'Earlier' }];

  test.each([
    [
      '"All" first, half-width only, in order of first occurrence, once each',
      [article(1, orders), article(2, tax), article(3, payments), article(4, tax)],
      [{ title: 'All' }, { id: 5, title: 'Taxation' }, { id: 4, title: 'Payments' }],
    ],
    ['full-width or uncategorised results leave the chips', [article(1, orders), article(2)], previous],
    ['an empty list removes them', [], []],
  ])('%s', (_case, results, chips) => {
    expect(updateCategoriesList(results, previous)).toEqual(chips);
  });
});
