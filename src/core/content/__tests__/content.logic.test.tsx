/*
 * Runs the content client and the tooltip store against a local platform over real requests. Each
 * test takes its client from a rendered component, then checks what the platform logged, what the
 * client resolved with, or what the store holds afterwards. Failures and special answers are
 * planted on the platform before the query under test. The tooltip store outlives a single test,
 * so it is reset before each one.
 */
import { Text } from 'react-native';
import { usePlatform } from '@test/platform';
import { render, screen, waitFor } from '@test/utils';
import { TOOLTIPS } from '../../../../local-platform/src/routes/content';
import { apiClient } from '../../api';
import { BROKER_NAME_COLUMN, DEMAT_BROKER_LIST_PAGE_SIZE } from '../brokerConstants';
import { isContentFailure, isContentList } from '../strapiInstance';
import { getToolTipText, loadToolTips, ToolTips, useToolTip } from '../ToolTips';
import { useCMS } from '../useCMS';

// The content address relative to the API client's base, so the client can be pointed at this file's platform.
jest.mock('../../config/environment', () => {
  // The rest of the environment module stays real; only the content address changes. It has to
  // equal the path that `sentBodies` filters the log by.
  const actual = jest.requireActual('../../config/environment');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, CONTENT_SERVICE: '/bff/api/v1/content' },
  };
});

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Set by `ContentScreen` during its render, so it holds a client only once `beforeEach` has run.
 * The table rows below wrap their calls in functions for that reason: the rows are built before
 * any test starts.
 */
let cmsClient: ReturnType<typeof useCMS>['cmsClient'];

/**
 * The built-in text for "coupon_rate", written out so that the test does not compare the text
 * lookup with itself.
 */
const COUPON_RATE_DEFAULT = "Rate of interest paid by the bond's issuer on the bond's Face Value (FV).";

/**
 * Plants the answer the platform gives for one collection. The path goes without the trailing "?"
 * that the client's queries carry. With status 200 it plants a successful answer with a chosen
 * body instead of a failure.
 */
async function failContent(path: string, status: number, body: unknown = { message: 'down' }): Promise<void> {
  await apiClient.post({ url: '/__test__/content', body: { path, status, body } });
}

/**
 * The posted bodies in log order. Requests to other paths, such as the one `failContent` sends,
 * are left out.
 */
const sentBodies = () =>
  platform.current.log.filter((entry) => entry.path === '/bff/api/v1/content').map((entry) => entry.body);

let consoleError: jest.SpyInstance;
function ContentScreen() {
  cmsClient = useCMS().cmsClient;
  return null;
}

// The base address must be set before a test sends anything. The console is muted because
// `loadToolTips` logs each failure that it recovers from.
beforeEach(() => {
  render(<ContentScreen />);
  apiClient.setBaseURL(platform.current.url);
  ToolTips.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('content queries', () => {
  // Expected parameters are lists of pairs rather than objects, because `toEqual` ignores the key
  // order of objects but not the order of a list.
  test.each([
    ['fetchVBAContent', () => cmsClient.fetchVBAContent(), { path: '/vba-contents/1' }],
    ['fetchBlogsAndVideos', () => cmsClient.fetchBlogsAndVideos(), { path: '/quendo-blog-videos' }],
    [
      'fetchFaqs',
      () => cmsClient.fetchFaqs(3, 2, 10),
      {
        path: '/faqs?',
        queryParam: [
          ['populate', 'faq_category'],
          ['filters[faq_category][id][$eq]', 3],
          ['pagination[pageSize]', 10],
          ['pagination[page]', 2],
        ],
      },
    ],
    [
      'fetchBrokerNames',
      () => cmsClient.fetchBrokerNames('sec', BROKER_NAME_COLUMN, 1, DEMAT_BROKER_LIST_PAGE_SIZE),
      {
        path: '/broker-infos?',
        queryParam: [
          ['filters[name][$containsi]', 'sec'],
          ['pagination[pageSize]', 100],
          ['pagination[page]', 1],
          ['sort[0]', 'name'],
        ],
      },
    ],
    [
      'fetchUpcomingDataIssuer',
      () => cmsClient.fetchUpcomingDataIssuer('U67190KA2010PLC000002', 1, 5),
      {
        path: '/issuer-page-upcoming-bonds?',
        queryParam: [
          ['populate', 'issuer_page'],
          ['filters[issuer_page][cin][$eq]', 'U67190KA2010PLC000002'],
          ['pagination[pageSize]', 5],
          ['pagination[page]', 1],
        ],
      },
    ],
    [
      'fetchBondDetailToolTips',
      () => cmsClient.fetchBondDetailToolTips('INE0AB107012'),
      {
        path: '/bond-detail-tool-tip-contents?',
        queryParam: [
          ['pagination[pageSize]', 100],
          ['pagination[page]', 1],
        ],
      },
    ],
  ])('%s sends its path and parameters in order', async (_name, run, expected) => {
    const result = await run();
    expect(isContentFailure(result)).toBe(false);
    const [body] = sentBodies() as Array<Record<string, unknown>>;
    // Also proves that a query without parameters sends no `queryParam` key: for `fetchVBAContent`
    // the only key is "path".
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
    expect(body!.path).toBe(expected.path);
    if ('queryParam' in expected)
      expect(Object.entries(body!.queryParam as object)).toEqual(expected.queryParam);
  });

  // With two entries per page, pages 1 and 2 must give four names. Sorted order is checked over
  // both pages joined, so page 2 has to continue where page 1 ended.
  test('the broker search reads the total and pages through the matches', async () => {
    const first = await cmsClient.fetchBrokerNames('limited', BROKER_NAME_COLUMN, 1, 2);
    const second = await cmsClient.fetchBrokerNames('limited', BROKER_NAME_COLUMN, 2, 2);
    // Narrows both results to the list form for the lines below, and stops the test here if either
    // query settled with an error.
    if (!isContentList(first) || !isContentList(second)) throw new Error('expected lists');
    expect(first.meta?.pagination?.total).toBeGreaterThan(2);
    const names = [...first.data, ...second.data].map((entry) => String(entry.attributes.name));
    expect(names).toHaveLength(4);
    expect(names).toEqual([...names].sort());
    expect(names.every((name) => /limited/i.test(name))).toBe(true);
  });

  test('fetchAllCategories resolves with the answer’s data, not the whole answer', async () => {
    const categories = await cmsClient.fetchAllCategories();
    expect(categories).toMatchObject({ attributes: { faq_categories: { data: expect.any(Array) } } });
  });

  // The status is read from the resolved error, which shows that the API client's own error object
  // comes through with its `response` intact.
  test.each([
    ['a server error', 500],
    ['an unknown collection', 404],
  ])('%s resolves with the error object instead of rejecting', async (_name, status) => {
    await failContent('/faqs', status);
    const result = await cmsClient.fetchFaqByTitleQuery('bond');
    expect(isContentFailure(result)).toBe(true);
    expect((result as { response?: { status?: number } }).response?.status).toBe(status);
    await expect(cmsClient.fetchAllCategories()).resolves.toBeDefined();
  });
});

describe('tooltips', () => {
  // "credit_rating_label" has no built-in text, so its value can only come from the loaded
  // entries. A key found in neither source reads as an empty string.
  test('content entries replace the defaults; both message and label are reachable', async () => {
    await loadToolTips();
    const yieldEntry = TOOLTIPS.find((entry) => entry.attributes.key === 'yield')!;
    expect(getToolTipText('yield')).toBe(yieldEntry.attributes.message);
    expect(getToolTipText('yield_label')).toBe(yieldEntry.attributes.label);
    expect(getToolTipText('credit_rating_label')).toBe('Credit rating');
    expect(getToolTipText('never_loaded')).toBe('');
  });

  // The two cases reach the defaults differently: status 500 makes the query resolve with an
  // error, while `data: null` is a successful answer that fails the array check.
  test.each([
    ['the endpoint fails', 500, { message: 'down' }],
    ['the answer has no list', 200, { data: null }],
  ])('%s: the defaults stand', async (_name, status, body) => {
    await failContent('/b2c-tool-tips', status, body);
    await loadToolTips();
    expect(getToolTipText('coupon_rate')).toBe(COUPON_RATE_DEFAULT);
    expect(getToolTipText('total_returns_info')).toBe(
      'Total Returns = Interest + Principal You have Invested',
    );
    // This key has no default, so an empty string shows that no content entry was laid over the
    // defaults.
    expect(getToolTipText('credit_rating')).toBe('');
  });

  // Both entries write "maturity" and "maturity_label". The second overwrites both, so the text
  // ends as "second|Two" and never as a mix of the two entries.
  test('a later entry with the same key wins, and a screen shows the loaded text', async () => {
    await failContent('/b2c-tool-tips', 200, {
      data: [
        { id: 1, attributes: { key: 'maturity', message: 'first', label: 'One' } },
        { id: 2, attributes: { key: 'maturity', message: 'second', label: 'Two' } },
      ],
    });
    function MaturityInfo() {
      const { getToolTip } = useToolTip();
      return <Text testID="maturity">{`${getToolTip('maturity')}|${getToolTip('maturity_label')}`}</Text>;
    }
    // Rendered before loading, so the new text can appear only if the store's change redraws the
    // component.
    render(<MaturityInfo />);
    await loadToolTips();
    await waitFor(() => expect(screen.getByTestId('maturity')).toHaveTextContent('second|Two'));
  });
});
