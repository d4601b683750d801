import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, CloseWithCircleButton } from '@/components/Header';
import { SearchBar } from '@/components/SearchBar';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID, FaqSpokenNames } from '../faqConstants';
import { t } from '../t';
import { FaqSearchStyles } from './faqSearchStyles';
import type { FaqSearchMethods } from './useFaqSearch';

export interface SearchHeaderProps {
  searchMethods: FaqSearchMethods;
  rightIconVisible: boolean;
  searchText: string;
}

interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** The search field, focused as the screen opens, with the back button and the clear icon. */
export function SearchHeader({ searchMethods, rightIconVisible, searchText }: SearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  const navigation = useNavigation<HeaderNavigation>();
  const input = useRef<TextInput>(null);
  const iconColour = Theme.semantic.icon['Grey-Tertiary'].value;
  const page = Theme.semantic.pageBackground.Grey1.value;

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN);
  };
  const onClear = () => {
    searchMethods.onChangeText('');
    // The clear icon leaves with the text; the field keeps the focus rather than the page.
    input.current?.focus();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.header} testID={FaqSearchTestID.HEADER_SAFE_AREA}>
      <View style={styles.headerContainer} testID={FaqSearchTestID.HEADER_CONTAINER}>
        <SearchBar
          inputRef={input}
          autoFocus
          theme={Theme}
          placeHolderText={t('FAQ.SEARCH_PLACEHOLDER')}
          searchText={searchText}
          onChangeText={searchMethods.onChangeText}
          onSubmitEditing={searchMethods.onSubmitEditing}
          containerStyle={styles.bar}
          leftIconButton={
            <BackButton
              source={IMAGE_NAME_MAP.SeachBackArrow}
              width="24"
              height="24"
              color={iconColour}
              onPress={onBack}
              testID={FaqSearchTestID.BACK}
              accessibilityLabel={FaqSpokenNames.BACK}
            />
          }
          rightIconButton={
            <CloseWithCircleButton
              onPress={onClear}
              color={iconColour}
              fillColor={page}
              accessibilityLabel={FaqSpokenNames.CLEAR}
            />
          }
          isRightIconVisible={rightIconVisible}
        />
      </View>
    </SafeAreaView>
  );
}
