import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ProfileScreen } from '@/routes/screenNames';
import type { FaqCategory } from '../faqRecords';

interface CardNavigation {
  navigate(name: string, params?: object): void;
}

/** A category card's press: the whole record travels to its article list. */
export function useFaqCategoriesCard() {
  const navigation = useNavigation<CardNavigation>();
  const navigateToFaqsList = useCallback(
    (category: FaqCategory) => navigation.navigate(ProfileScreen.FAQ_LIST, { category }),
    [navigation],
  );
  return { navigateToFaqsList };
}
