import { useMemo } from 'react';
import Header from '@/components/Header';
import type { ThemeTokens } from '@/theme';
import { FaqDetailsStyles } from './faqDetailsStyles';

/** The back arrow alone. */
export function FaqDetailsHeader({ theme }: { theme: ThemeTokens }) {
  const styles = useMemo(() => FaqDetailsStyles(theme), [theme]);
  return <Header isBackIconShown customStyle={styles.header} />;
}
