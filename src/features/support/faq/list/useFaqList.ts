import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ProfileScreen } from '@/routes/screenNames';
import { FaqListConstants } from '../faqConstants';
import { fetchFaqPage, type FaqPage } from '../faqQueries';
import { isContentRecord, type FaqArticle, type FaqCategory } from '../faqRecords';

interface ListNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The page source of one category's article list, and the way to an article. The category is the
 * record its opener handed over, or, opened by its address, the id the address names.
 */
export function useFaqList(category: FaqCategory | string | number | undefined) {
  const navigation = useNavigation<ListNavigation>();
  // One page at a time: an end-of-list report while a page is out asks for nothing.
  const inFlight = useRef(false);
  const categoryId = isContentRecord(category)
    ? category.id
    : typeof category === 'string' || typeof category === 'number'
      ? category
      : undefined;

  const navigateToFaqDetails = useCallback(
    (faq: FaqArticle) => navigation.navigate(ProfileScreen.FAQ_DETAILS, { faq }),
    [navigation],
  );

  const fetchData = useCallback(
    async (page = 1): Promise<FaqPage | undefined> => {
      if (inFlight.current || categoryId === undefined) return undefined;
      inFlight.current = true;
      try {
        return await fetchFaqPage(categoryId, page, FaqListConstants.FAQ_LIST_PAGE_SIZE);
      } finally {
        inFlight.current = false;
      }
    },
    [categoryId],
  );

  return { navigateToFaqDetails, fetchData };
}
