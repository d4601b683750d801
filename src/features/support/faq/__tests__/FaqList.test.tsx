// A category's article list against the stand-in platform: its pages of 25, the empty text, a failed
// page and its retry, and a row that hands its record to the details.
import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { act, press, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { FAQ_CATEGORIES } from '../../../../../local-platform/src/routes/faqContent';
import { arrangeFaqs, contentQueries, renderFaq } from './faqTestKit';

// Opens the list by a whole category or by an id from an address, then compares the rows on screen
// with the requests logged, which pagesAsked reduces to category, page and page size. The seeded
// categories are chosen by size: 30 articles need two pages, 25 fill exactly one, and "Nominees"
// has none. Going past the first page means firing the list's end event by hand, after the rows
// before it have loaded. Where no further request may follow, the test pauses before it compares
// the log.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

/**
 * Taken from the platform's own content, so the ids in the expected requests follow the seeds and
 * are not written out here.
 */
const categoryNamed = (title: string) => FAQ_CATEGORIES.find((c) => c.attributes.title === title)!;
const rows = () => screen.queryAllByTestId('faq_list_item_container');
/** The pages asked for, in order. */
const pagesAsked = () =>
  contentQueries(platform.current, '/faqs?').map((q) => [
    q.query['filters[faq_category][id][$eq]'],
    q.query['pagination[page]'],
    q.query['pagination[pageSize]'],
  ]);
/**
 * Calls the list's handler without scrolling, so it works even if not all rows are drawn. act
 * applies the state it sets before the test goes on.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('flatListTestId'), 'onEndReached'));
// The list's end is reached by scrolling, which only the phones' renderer lets a test do.
const onPhones = Platform.OS === 'web' ? test.skip : test;

test('the first page is 25 rows under the category title, in one column', async () => {
  const orders = categoryNamed('Orders and settlement');
  renderFaq('FAQList', { category: orders });
  // The category holds 30 articles, so 25 rows show the page size at work and not the end of the
  // data.
  await waitFor(() => expect(rows()).toHaveLength(25));
  expect(screen.getByText('Orders and settlement')).toBeTruthy();
  expect(pagesAsked()).toEqual([[orders.id, 1, 25]]);
});

// Each row turns the id into the form under test: 4 would become "4" in the first and stay 4 in
// the second. Both must lead to the same single request.
test.each([
  ['its id as the address writes it', (id: number) => String(id)],
  ['its id as a number', (id: number) => id],
])(
  'opened by its address with %s: the title is read again and the rows are the category’s',
  async (_case, asGiven) => {
    const orders = categoryNamed('Orders and settlement');
    renderFaq('FAQList', { categoryId: asGiven(orders.id) });
    await waitFor(() => expect(rows()).toHaveLength(25));
    // Only the id was handed over, so the title has to be found from it, and without a second
    // article request, as the log below shows.
    expect(await screen.findByText('Orders and settlement')).toBeTruthy();
    expect(screen.queryByText('NO RESULTS FOUND')).toBeNull();
    expect(pagesAsked()).toEqual([[orders.id, 1, 25]]);
  },
);

// The value begins with a digit on purpose: parseInt would read it as 1, and a list that did so
// would ask for category 1 and fail here.
test('an address naming no category by digits asks for nothing and shows the empty text', async () => {
  renderFaq('FAQList', { categoryId: '1 OR 1=1' });
  expect(await screen.findByText('NO RESULTS FOUND')).toBeTruthy();
  expect(pagesAsked()).toEqual([]);
});

onPhones('30 articles come in two requests, 25 then 5, and nothing more is asked', async () => {
  const orders = categoryNamed('Orders and settlement');
  renderFaq('FAQList', { category: orders });
  await waitFor(() => expect(rows()).toHaveLength(25));
  endOfList();
  // The list draws its rows in batches; the platform's log shows what was loaded.
  await waitFor(() => expect(pagesAsked()).toHaveLength(2));
  // Seeing request 2 is not enough. The next end must come after its answer, or it might be
  // ignored because a page is still out and not because the list is complete. The pause then lets
  // the app take the answer in.
  await waitFor(() => expect(platform.current.log.at(-1)?.status).toBe(200));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  endOfList();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(pagesAsked()).toEqual([
    [orders.id, 1, 25],
    [orders.id, 2, 25],
  ]);
});

// The one page is full, so a list that asks on until a short page arrives would send a second
// request and fail here.
onPhones('exactly 25 articles stop after one request', async () => {
  const payments = categoryNamed('Payments');
  renderFaq('FAQList', { category: payments });
  await waitFor(() => expect(rows()).toHaveLength(25));
  endOfList();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(pagesAsked()).toEqual([[payments.id, 1, 25]]);
});

// The last column is the number of requests: "Nominees" is asked for and comes back empty, while
// the other two show the text without asking.
test.each([
  ['a category without articles', { category: categoryNamed('Nominees') }, 1],
  ['no category: no request', undefined, 0],
  ['a category from the address bar is text, not a record: no request', { category: 'Payments' }, 0],
])('%s shows "NO RESULTS FOUND"', async (_case, params, requests) => {
  renderFaq('FAQList', params);
  expect(await screen.findByText('NO RESULTS FOUND')).toBeTruthy();
  expect(pagesAsked()).toHaveLength(requests);
});

test('a failed page shows the failure view; "Retry" asks the same page again', async () => {
  const orders = categoryNamed('Orders and settlement');
  // The failure is used up by the first request, so the retry for the same page gets its 25 rows.
  arrangeFaqs(platform.current, { categoryId: String(orders.id), page: 1, status: 503 });
  renderFaq('FAQList', { category: orders });
  press(await screen.findByText('Retry'));
  await waitFor(() => expect(rows()).toHaveLength(25));
  expect(pagesAsked()).toEqual([
    [orders.id, 1, 25],
    [orders.id, 1, 25],
  ]);
});

onPhones('a failed second page, retried, asks page 2 again', async () => {
  const orders = categoryNamed('Orders and settlement');
  arrangeFaqs(platform.current, { categoryId: String(orders.id), page: 2, status: 503 });
  renderFaq('FAQList', { category: orders });
  await waitFor(() => expect(rows()).toHaveLength(25));
  endOfList();
  press(await screen.findByText('Retry'));
  // A retry that began again would log 1, 2, 1.
  await waitFor(() => expect(pagesAsked().map(([, page]) => page)).toEqual([1, 2, 2]));
  // At least 25, not 30: the rows are drawn in batches, so those of page 2 may not all be there
  // yet.
  await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(25));
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a row hands its record, with its category, to the details screen', async () => {
  const orders = categoryNamed('Orders and settlement');
  renderFaq('FAQList', { category: orders }, ['FAQDetails']);
  press(await screen.findByRole('button', { name: 'How do I place an order?' }));
  const probe = await screen.findByTestId('probe');
  // The phones' renderer has the text in props.children; on the web it is the node's textContent.
  const text = String(
    (probe as unknown as { props?: { children?: unknown } }).props?.children ?? probe.textContent,
  );
  const params = JSON.parse(text.slice('FAQDetails '.length));
  expect(params.faq.attributes.title).toBe('How do I place an order?');
  expect(params.faq.attributes.faq_category.data.id).toBe(orders.id);
  // Still the one request for the rows: opening an article asks for no list again.
  expect(pagesAsked()).toHaveLength(1);
});
