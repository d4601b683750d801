/*
 * Wraps the shared search field for the FAQ search screen, adding the safe area at the top, the
 * theme colours, the texts and the back behaviour. The text is controlled from outside: each
 * keystroke goes up through the search methods, and the new value returns as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SearchHeader as SearchField } from '@/components/Search';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID, FaqSpokenNames } from '../faqConstants';
import { t } from '../t';
import { FaqSearchStyles } from './faqSearchStyles';
import type { FaqSearchMethods } from './useFaqSearch';

export interface SearchHeaderProps {
  /**
   * The clear icon uses onChangeText too, with an empty string. Clearing therefore takes the same
   * path as deleting the text by hand: the results are emptied, the icon is hidden and no request
   * is sent.
   */
  searchMethods: FaqSearchMethods;
  /**
   * Set by the search hook together with the text, true when its length is above zero; a single
   * space already shows the icon.
   */
  rightIconVisible: boolean;
  searchText: string;
}

/**
 * Names just the three navigation calls used here, so the header is not tied to a particular
 * navigator's route types.
 */
interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** The search field under the top inset; back leaves for home when there is nothing behind. */
export function SearchHeader({ searchMethods, rightIconVisible, searchText }: SearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  const navigation = useNavigation<HeaderNavigation>();

  const onBack = () => {
    // With Home and then this screen on the stack, back returns to Home by popping; when this
    // screen is the only entry there is nothing to pop, so it navigates by name instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.header} testID={FaqSearchTestID.HEADER_SAFE_AREA}>
      <SearchField
        style={styles.headerContainer}
        testID={FaqSearchTestID.HEADER_CONTAINER}
        barStyle={styles.bar}
        placeholder={t('FAQ.SEARCH_PLACEHOLDER')}
        searchText={searchText}
        onChangeText={searchMethods.onChangeText}
        onSubmitEditing={searchMethods.onSubmitEditing}
        onBack={onBack}
        onClear={() => searchMethods.onChangeText('')}
        clearVisible={rightIconVisible}
        iconColour={Theme.semantic.icon['Grey-Tertiary'].value}
        clearFillColour={Theme.semantic.pageBackground.Grey1.value}
        backTestID={FaqSearchTestID.BACK}
        backLabel={FaqSpokenNames.BACK}
        clearLabel={FaqSpokenNames.CLEAR}
      />
    </SafeAreaView>
  );
}
