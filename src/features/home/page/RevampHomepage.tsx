import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '@/components/BaseScreen';
import type { HeaderIconItem } from '@/components/Header';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { isWeb } from '@/core/helpers/platform';
import { useUserProfileState } from '@/core/stores';
import { getWelcomeNote } from '@/core/utils/text';
import { BondScreens } from '@/routes/screenNames';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { HOME_PAGE_SCROLL, HOME_PAGE_WISHLIST_ICON_LINK } from '../events/homeEvents';
import { getUserFirstName } from '../kycStatusCard/kycCardRules';
import type { HomePageProps } from '../registry/widgetRegistry';
import { HomeSurroundings } from './HomeSurroundings';
import { useHomePage } from './useHomePage';

interface Navigator {
  navigate(name: string, params?: object): void;
}

const FIRST_PASS_WIDGETS = 1;

/** The header's watchlist link, in the theme's grey. */
export function getHeaderRightIcons(themeContext: ThemeContextValue): HeaderIconItem[] {
  const colours = themeContext.Theme.semantic.icon;
  const colour =
    themeContext.selectedTheme === 'light' ? colours?.Grey_Secondary?.value : colours?.Grey_Primary?.value;
  return [
    {
      icon: IMAGE_NAME_MAP.WishListIcon,
      route: BondScreens.WISHLIST,
      label: 'WishList',
      height: '20',
      width: '20',
      color: colour,
      event: HOME_PAGE_WISHLIST_ICON_LINK,
    },
  ];
}

/** The first screen of every signed-in visit: the widgets of the user's category. */
export function RevampHomepage() {
  const navigation = useNavigation<Navigator>();
  const themeContext = useThemeContext();
  const home = useHomePage(navigation);
  const name = useUserProfileState((state) => state.name);
  const label = getWelcomeNote(home.isLoggedIn, getUserFirstName(name));

  return (
    <View testID="app-navigation" style={styles.page}>
      <BaseScreen<HomePageProps>
        innerContainerStyle={isWeb() ? styles.innerWeb : styles.inner}
        showOnlyWebHeader
        screenState={home.screenState}
        dashboardConfig={home.homepageWidgets}
        widgetProps={home.widgetProps}
        onScrollEvent={HOME_PAGE_SCROLL}
        // The top widget (the welcome and the KYC card for most users) draws on its own first; the
        // rows below it, bond cards and all, follow in the list's next passes a moment later.
        initialNumToRender={FIRST_PASS_WIDGETS}
        errorRetry={home.fetchDataOnRetry}
        onRefresh={home.pullToRefresh}
        isGradientStatusBar={false}
        themeContext={themeContext}
        // The web's shell draws its own top bar above every screen; phones show the welcome line instead.
        hideHeader={isWeb() || home.isLoggedIn}
        headerProps={{
          isBackIconShown: false,
          rightIconList: home.isLoggedIn ? getHeaderRightIcons(themeContext) : null,
          customStyle: styles.header,
          screenLabel: label,
          showAppIcon: true,
          showGradient: true,
        }}
      />
      <HomeSurroundings
        toastList={home.toastList}
        showWhatsAppConfirmation={home.showWhatsAppConfirmation}
        toggleWhatsAppBottomsheet={home.toggleWhatsAppBottomsheet}
        onWhatsAppDone={home.onWhatsAppDone}
        firstListShown={home.screenState !== 'LOADING'}
      />
    </View>
  );
}

export default RevampHomepage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inner: { backgroundColor: '#FFFFFF' },
  innerWeb: { backgroundColor: '#FFFFFF', paddingBottom: 0 },
  header: { marginTop: 0, backgroundColor: '#FFFFFF' },
});
