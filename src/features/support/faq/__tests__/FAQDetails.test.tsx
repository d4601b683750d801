// An article: the record handed over or the first match of a title query, the failure view and its
// retry, and its links opening outside the app.
import { Linking, Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { press, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { FAQS } from '../../../../../local-platform/src/routes/faqContent';
import { arrangeFaqs, contentQueries, renderFaq } from './faqTestKit';

// Renders the details screen with varying route params and judges it by two things: what it shows,
// and the title queries the platform logged. The mocks come first; then, before each test, the
// mocked hosts and the API client are pointed at the platform's URL. A failure is arranged for a
// given query before rendering, so the screen's first request meets it.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
// Jest lifts these calls above the imports, so a factory cannot use an imported name and requires
// its mock module itself.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

// Must stay below usePlatform(): its hooks are then registered first, and platform.current is set
// when its URL is read here.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

const article = (title: string) => FAQS.find((faq) => faq.attributes.title === title)!;
/**
 * Repeats are kept, so [] shows that nothing was asked and ['zzz', 'zzz'] that a retry went out.
 */
const titleQueries = () =>
  contentQueries(platform.current, '/faqs?').map((q) => q.query['filters[title][$containsi]']);
const handed = { id: 9001, attributes: { title: 'A handed-over question', description: 'Its answer.' } };

describe('what is shown', () => {
  // A row holds its name, the route params, the text to appear and the exact title queries. "What
  // is a bond" finds "What is a bond?" because the filter matches part of a title.
  test.each([
    ['a handed-over record: no request', { faq: handed }, 'A handed-over question', []],
    [
      'a non-empty title query wins over the record',
      { faq: handed, titleQuery: 'What is a bond' },
      'What is a bond?',
      ['What is a bond'],
    ],
    [
      'an empty title query shows the record without a request',
      { faq: handed, titleQuery: '' },
      'A handed-over question',
      [],
    ],
    [
      'a title query alone, letter case ignored',
      { titleQuery: 'how long does kyc' },
      'How long does KYC take?',
      ['how long does kyc'],
    ],
  ])('%s', async (_case, params, shown, asked) => {
    renderFaq('FAQDetails', params);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(titleQueries()).toEqual(asked);
  });

  // A string query matches the whole text, so the tags must be there as characters: read as
  // markup, the answer would show "tax & more" and fail.
  test('the answer is plain text: markup in it is shown as typed', async () => {
    renderFaq('FAQDetails', { faq: { id: 1, attributes: { title: 'Q', description: '<b>tax</b> & more' } } });
    expect(await screen.findByText('<b>tax</b> & more')).toBeTruthy();
  });
});

describe('failures', () => {
  // The view is the same before and after the retry, so the second logged query is what proves
  // that it asked again.
  test('a title with no match fails; "Retry" asks it again', async () => {
    renderFaq('FAQDetails', { titleQuery: 'zzz' });
    press(await screen.findByText('Retry'));
    await waitFor(() => expect(titleQueries()).toEqual(['zzz', 'zzz']));
    expect(await screen.findByText('Oops!')).toBeTruthy();
  });

  // The arranged 503 serves one answer; the retry gets the seeded article.
  test('a failed title query, retried, shows the article', async () => {
    arrangeFaqs(platform.current, { q: 'What is a bond', status: 503 });
    renderFaq('FAQDetails', { titleQuery: 'What is a bond' });
    press(await screen.findByText('Retry'));
    expect(await screen.findByText('What is a bond?')).toBeTruthy();
  });

  test.each([
    ['neither a record nor a title', {}],
    ['a record from the address bar is text, not a record', { faq: 'What is a bond?' }],
  ])('%s: the failure view at once, whose "Retry" leaves the screen', async (_case, params) => {
    renderFaq('FAQDetails', params);
    press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(titleQueries()).toEqual([]);
  });
});

describe('links', () => {
  const contractNotes = 'https://www.quendo.example/orders/contract-notes';

  test('only the address is a link; a press opens it outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFaq('FAQDetails', { faq: article('What is a contract note?') });
    const link = await screen.findByRole('link');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    if (Platform.OS === 'web') {
      // A real link: the browser opens it in a new tab that cannot reach back.
      const anchor = link as unknown as HTMLAnchorElement;
      expect(anchor.getAttribute('href')).toBe(contractNotes);
      expect(anchor.getAttribute('target')).toBe('_blank');
      expect(anchor.getAttribute('rel')).toContain('noopener');
    } else {
      press(link);
      expect(open).toHaveBeenCalledWith(contractNotes);
    }
    open.mockRestore();
  });

  test('an e-mail address, "javascript:" and "ftp://" are no links', async () => {
    // This record's answer holds all three kinds of address.
    renderFaq('FAQDetails', { faq: article('How do I keep my account secure?') });
    // Waiting for the answer first matters: before it is drawn there are no links either, and the
    // count below would pass for nothing.
    expect(await screen.findByText(/javascript:alert\(1\)/)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
