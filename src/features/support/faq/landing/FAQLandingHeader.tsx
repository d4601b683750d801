/*
 * Puts a press-only search entry above the landing's cards. The press goes to the search screen
 * without parameters, so the landing holds no query text of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { ImmutableSearchHeader } from '@/features/explore/NewExplore/NewExploreContainer/ImmutableSearchHeader';
import { ProfileScreen } from '@/routes/screenNames';
import { FaqLandingTestID } from '../faqConstants';
import { t } from '../t';
import { FaqLandingStyles } from './faqLandingStyles';

/**
 * Narrows the navigation object to the single call made here; a route name is checked only as a
 * string.
 */
interface HeaderNavigation {
  navigate(name: string): void;
}

/** The search entry above the categories: a press opens the search, which takes the typing. */
export function FAQLandingHeader({ theme }: { theme: ThemeTokens }) {
  const styles = useMemo(() => FaqLandingStyles(theme), [theme]);
  const navigation = useNavigation<HeaderNavigation>();
  return (
    <View style={styles.search} testID={FaqLandingTestID.HEADER_CONTAINER}>
      <ImmutableSearchHeader
        placeholderText={t('FAQ.SEARCH_PLACEHOLDER')}
        searchHandler={() => navigation.navigate(ProfileScreen.FAQ_SEARCH)}
      />
    </View>
  );
}
