import { useCallback, useState } from 'react';

/** Whether the category sheet is open; closed whenever the form is drawn afresh. */
export function useTicketInput() {
  const [openCategorySheet, setOpenCategorySheet] = useState(false);
  const showCategorySheet = useCallback(() => setOpenCategorySheet(true), []);
  const closeCategorySheet = useCallback(() => setOpenCategorySheet(false), []);
  return { openCategorySheet, showCategorySheet, closeCategorySheet };
}
