import { CMSClient, isContentFailure } from '@/core/content';
import { isContentRecord, type FaqArticle, type FaqCategory, type FaqDashboard } from './faqRecords';

/** A page of articles and the number that match the whole query. */
export interface FaqPage {
  list: FaqArticle[];
  totalCount: number;
}

/** The content client resolves with its failure instead of rejecting; from here on a failure rejects. */
function settled<T>(result: T | Error): T {
  if (isContentFailure(result)) throw result;
  return result;
}

/** A list answer as read: its records and `meta.pagination.total`; anything else is a failure. */
function readPage(answer: unknown): FaqPage {
  const { data, meta } = (answer ?? {}) as { data?: unknown; meta?: { pagination?: { total?: unknown } } };
  const total = meta?.pagination?.total;
  if (!Array.isArray(data) || typeof total !== 'number') throw new Error('Unexpected FAQ page answer');
  return { list: data.filter((entry) => isContentRecord(entry)) as FaqArticle[], totalCount: total };
}

/** The FAQ dashboard, or null when the content system has none. */
export async function fetchFaqDashboard(): Promise<FaqDashboard | null> {
  const result = settled(await CMSClient().fetchAllCategories());
  if (result === null || result === undefined) return null;
  if (!isContentRecord<FaqDashboard['attributes']>(result))
    throw new Error('Unexpected FAQ dashboard answer');
  return result;
}

/** Page `page` (from 1) of one category's articles. */
export async function fetchFaqPage(
  categoryId: string | number,
  page: number,
  pageSize: number,
): Promise<FaqPage> {
  return readPage(settled(await CMSClient().fetchFaqs(categoryId, page, pageSize)));
}

/** The first article whose title holds `titleQuery`, letter case ignored; undefined when none does. */
export async function fetchFaqByTitle(titleQuery: string): Promise<FaqArticle | undefined> {
  const answer = settled(await CMSClient().fetchFaqByTitleQuery(titleQuery)) as { data?: unknown };
  if (!Array.isArray(answer?.data)) throw new Error('Unexpected FAQ title answer');
  const first: unknown = answer.data[0];
  return isContentRecord<FaqArticle['attributes']>(first) ? first : undefined;
}

/** A page of the articles whose titles hold `text`, in one category when `categoryId` is given. */
export async function fetchFaqSearchPage(
  text: string,
  page: number,
  pageSize: number,
  categoryId?: string | number,
): Promise<FaqPage> {
  return readPage(settled(await CMSClient().fetchFaqSearchResults(text, page, pageSize, categoryId)));
}

/** The category of `id` among the dashboard's, for a list opened by its address; undefined when none is. */
export async function fetchFaqCategory(id: string | number): Promise<FaqCategory | undefined> {
  const dashboard = await fetchFaqDashboard();
  const categories = dashboard?.attributes?.faq_categories?.data;
  if (!Array.isArray(categories)) return undefined;
  return categories.find(
    (entry): entry is FaqCategory => isContentRecord(entry) && String(entry.id) === String(id),
  );
}
