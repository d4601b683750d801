/*
 * Joins the shared header to the list screen's styles. The title may run to two lines, and may be
 * empty when no category is known; the back arrow shows either way.
 */
import { useMemo } from 'react';
import Header from '@/components/Header';
import type { ThemeTokens } from '@/theme';
import { FaqScreenHeading } from '../FaqScreenHeading';
import { FaqListStyles } from './faqListStyles';

/** The back arrow and the category's title. */
export function FaqListHeader({ title, theme }: { title: string; theme: ThemeTokens }) {
  const styles = useMemo(() => FaqListStyles(theme), [theme]);
  return (
    <Header
      isBackIconShown
      customStyle={styles.header}
      CustomLabelComp={<FaqScreenHeading text={title} style={styles.title} numberOfLines={2} />}
    />
  );
}
